import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import { Paper } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { motion } from 'motion/react';
import { type ComponentType, useEffect, useState } from 'react';
import { poppinsFontFamily } from '../config/app_theme';
import { AppConsts } from '../const/app_const';
import { showOverlayNotification } from '../framework/overlay_notification';
import { tr } from '../framework/tr';
import { platform } from '../platform';
import { CommonColors, withOpacity } from '../view/widgets/common_colors';

const slideMs = 300;
const stayMs = 1500;

type AlertKind = 'error' | 'alert' | 'success';

const looks: Record<AlertKind, { title: string; Icon: ComponentType<{ sx?: object }>; colour: string }> = {
  error: { title: 'alert', Icon: ErrorRounded, colour: CommonColors.darkAccent },
  alert: { title: 'alert', Icon: InfoRounded, colour: CommonColors.darkAccent },
  success: { title: 'success', Icon: CheckCircleRounded, colour: CommonColors.primary },
};

/** The card of one alert: slides down, stays, slides back up; the host removes it after that. */
const AlertCard = observer(function AlertCard({ kind, message }: { kind: AlertKind; message: string }) {
  const [leaving, setLeaving] = useState(false);
  const reduced = platform().prefersReducedMotion();
  useEffect(() => {
    const timer = setTimeout(() => setLeaving(true), slideMs + stayMs);
    return () => clearTimeout(timer);
  }, []);
  const { title, Icon, colour } = looks[kind];
  const f = AppConsts.commonFontSizeFactor;
  const duration = reduced ? 0 : slideMs / 1000;
  return (
    <motion.div
      // Cards stack on the same place, the newest on top; taps go through to the page.
      style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}
      initial={{ y: '-100%' }}
      animate={{ y: leaving ? '-100%' : 0 }}
      transition={{ duration, ease: 'easeInOut' }}
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <Paper
          elevation={2}
          square
          role={kind === 'error' ? 'alert' : 'status'}
          sx={{
            bgcolor: CommonColors.white,
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            px: 2,
            py: 1,
            minHeight: 56,
          }}
        >
          <Icon sx={{ fontSize: 28, color: colour, flexShrink: 0 }} />
          <div style={{ minWidth: 0, fontFamily: poppinsFontFamily }}>
            <div style={{ color: CommonColors.darkAccent, fontSize: 16 * f, fontWeight: 600, lineHeight: 1.4 }}>
              {tr(title)}
            </div>
            <div
              style={{
                color: withOpacity(CommonColors.darkAccent, 0.8),
                fontSize: 14 * f,
                fontWeight: 400,
                lineHeight: 1.4,
                overflowWrap: 'anywhere',
                // Messages are shown as written, their double blanks included.
                whiteSpace: 'pre-wrap',
              }}
            >
              {tr(message)}
            </div>
          </div>
        </Paper>
      </div>
    </motion.div>
  );
});

function show(kind: AlertKind, message: string): void {
  showOverlayNotification(() => <AlertCard kind={kind} message={message} />, slideMs + stayMs + slideMs);
}

/** Short notices that slide in at the top, above every page, dialog and sheet. */
export class AppAlerts {
  private constructor() {}

  /** A failure; `message` is a translation key or a text shown as it stands. */
  static error(message: string): void {
    show('error', message);
  }

  /** A notice about a missing choice or entry. */
  static alert(message: string): void {
    show('alert', message);
  }

  /** A completed action. */
  static success(message: string): void {
    show('success', message);
  }
}
