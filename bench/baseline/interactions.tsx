// The yardsticks of the roll call and conversation figures: the same interactions on a bare React + MUI
// page, with no app around them. Loaded only for "#roll-call", "#conversation" and "#page-open", so the start
// page stays bare.

import ArrowBack from '@mui/icons-material/ArrowBack';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import {
  AppBar,
  Avatar,
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  IconButton,
  List,
  ListItem,
  Toolbar,
  Typography,
} from '@mui/material';
import { memo, useCallback, useState } from 'react';

const statuses = ['Present', 'Absent', 'Late', 'Excused', 'Sick'];

const Choice = memo(function Choice({
  row,
  label,
  pressed,
  onToggle,
}: {
  row: number;
  label: string;
  pressed: boolean;
  onToggle: (row: number, label: string) => void;
}) {
  return (
    <ButtonBase
      aria-pressed={pressed}
      disableRipple
      onClick={() => onToggle(row, label)}
      sx={{ flex: '1 1 0', minHeight: 48, borderRadius: '8px', '&[aria-pressed="true"]': { bgcolor: '#e8def8' } }}
    >
      <Typography variant="caption">{label}</Typography>
    </ButtonBase>
  );
});

const Row = memo(function Row({
  row,
  chosen,
  onToggle,
}: {
  row: number;
  chosen: string | undefined;
  onToggle: (row: number, label: string) => void;
}) {
  const name = `Bench Student ${row + 1}`;
  return (
    <Box role="group" aria-label={name} sx={{ p: 1, borderBottom: '1px solid #eee' }}>
      <Typography>{name}</Typography>
      <Box sx={{ display: 'flex' }}>
        {statuses.map((label) => (
          <Choice key={label} row={row} label={label} pressed={chosen === label} onToggle={onToggle} />
        ))}
      </Box>
    </Box>
  );
});

/** Forty students with a status choice each. */
export function RollCall() {
  const [chosen, setChosen] = useState<ReadonlyMap<number, string>>(new Map());
  const onToggle = useCallback(
    (row: number, label: string) =>
      setChosen((was) => {
        const next = new Map(was);
        if (next.get(row) === label) next.delete(row);
        else next.set(row, label);
        return next;
      }),
    [],
  );
  return (
    <Box>
      {Array.from({ length: 40 }, (_, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows never move
        <Row key={row} row={row} chosen={chosen.get(row)} onToggle={onToggle} />
      ))}
      <Button variant="contained">Save</Button>
    </Box>
  );
}

const messages = Array.from({ length: 500 }, (_, i) => ({
  id: i,
  mine: i % 3 === 0,
  text: `Message ${i + 1}: ${'please read the chapter and bring your notebook '.repeat(1 + (i % 3))}`,
}));

/** A button that opens a list of 500 messages. */
export function Conversation() {
  const [open, setOpen] = useState(false);
  if (!open) {
    return (
      <Button variant="contained" onClick={() => setOpen(true)}>
        Bench group of 500
      </Button>
    );
  }
  return (
    <List aria-label="messages">
      {messages.map((m) => (
        <ListItem key={m.id} sx={{ justifyContent: m.mine ? 'flex-end' : 'flex-start', gap: 1 }}>
          {m.mine ? null : <Avatar sx={{ width: 32, height: 32 }}>A</Avatar>}
          <Box sx={{ maxWidth: '75%', p: 1.5, borderRadius: 2, bgcolor: m.mine ? '#3D0E63' : '#f1f1f1' }}>
            <Typography variant="body2" sx={{ color: m.mine ? '#fff' : '#000' }}>
              {m.text}
            </Typography>
          </Box>
        </ListItem>
      ))}
    </List>
  );
}

declare global {
  interface Window {
    /** The bare page's own wait for its answer, [start, end] in performance.now() time. */
    __bareWait?: [number, number];
  }
}

const cards = Array.from({ length: 8 }, (_, i) => ({
  id: i,
  title: `Bench notice ${i + 1}`,
  text: `Homework for class ${1 + (i % 4)} is due on Friday: ${'read the chapter and bring your notebook '.repeat(1 + (i % 2))}`,
}));

/**
 * A button that opens a page as the app's list pages open: an app bar and a loading ring at once, and
 * after a 700 ms wait (the demo backend's) eight cards, each a ripple button with a picture, an icon and
 * three lines of text.
 */
export function PageOpen() {
  const [page, setPage] = useState<'closed' | 'loading' | 'loaded'>('closed');
  if (page === 'closed') {
    return (
      <Button
        variant="contained"
        onClick={() => {
          setPage('loading');
          const start = performance.now();
          setTimeout(() => {
            window.__bareWait = [start, performance.now()];
            setPage('loaded');
          }, 700);
        }}
      >
        Bench page
      </Button>
    );
  }
  return (
    <Box>
      <AppBar position="static">
        <Toolbar>
          <IconButton aria-label="Back" color="inherit" onClick={() => setPage('closed')}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6">Notices</Typography>
        </Toolbar>
      </AppBar>
      {page === 'loading' ? (
        <CircularProgress />
      ) : (
        <List aria-label="notices">
          {cards.map((card) => (
            <ListItem key={card.id} data-bench-card>
              <ButtonBase
                sx={{ display: 'flex', gap: 1.5, p: 2, borderRadius: 2, border: '1px solid #ddd', width: '100%' }}
              >
                <Avatar sx={{ width: 44, height: 44 }}>
                  <NotificationsActive />
                </Avatar>
                <Box sx={{ flex: 1, textAlign: 'left' }}>
                  <Typography variant="caption" color="primary">
                    Homework
                  </Typography>
                  <Typography variant="subtitle2">{card.title}</Typography>
                  <Typography variant="body2">{card.text}</Typography>
                </Box>
              </ButtonBase>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
