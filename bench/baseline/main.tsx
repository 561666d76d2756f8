// The yardstick of the start figure: a bare React + MUI page with one themed heading and one button.

import { Button, CssBaseline, createTheme, ThemeProvider, Typography } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { primary: { main: '#3D0E63' } } });

createRoot(document.getElementById('root') as HTMLElement).render(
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
