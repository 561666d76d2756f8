// The yardstick of the start figure: a bare React + MUI page with one themed heading and one button.
// With "#roll-call", "#conversation" or "#page-open" it holds the yardstick of that interaction instead.

import { Button, CssBaseline, createTheme, ThemeProvider, Typography } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { primary: { main: '#3D0E63' } } });

const root = createRoot(document.getElementById('root') as HTMLElement);
const yardstick = window.location.hash.slice(1);

const interactions = ['roll-call', 'conversation', 'page-open'];

if (interactions.includes(yardstick)) {
  // The interaction yardsticks load apart, so the start page's code stays what it was.
  void import('./interactions').then(({ RollCall, Conversation, PageOpen }) =>
    root.render(
      <StrictMode>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          {yardstick === 'roll-call' ? <RollCall /> : yardstick === 'conversation' ? <Conversation /> : <PageOpen />}
        </ThemeProvider>
      </StrictMode>,
    ),
  );
} else {
  root.render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Typography variant="h4" component="h1">
          Tavelmoor
        </Typography>
        <Button variant="contained">Start</Button>
      </ThemeProvider>
    </StrictMode>,
  );
}
