import { Box } from '@mui/material';
import { motion } from 'motion/react';
import { createContext, type ReactNode, useContext, useState } from 'react';
import { usePageShown } from '../../../../framework/navigator_view';
import { platform } from '../../../../platform';
import { CommonColors, withOpacity } from '../../../widgets/common_colors';
import { easeOut, easeOutBack, easeOutCubic } from '../../../widgets/motion_curves';

/** The text of one onboarding page; shown as it stands, in every language. */
export interface WalkthroughStep {
  title: string;
  body: string;
}

export const walkthroughSteps: readonly WalkthroughStep[] = [
  {
    title: 'Your day.\nOne glance.',
    body: "Home shows your Classes schedule, upcoming events and the Student's Homework and Assignment waiting for you.",
  },
  {
    title: 'Roll call.\nDone in seconds.',
    body: 'Mark attendance for every class: Present, Absent, Late, Expelled or Excused, or tap Mark All as Present, then Save.',
  },
  {
    title: 'Assign. Review.\nApprove.',
    body: 'Assign Homework or an Assignment to chosen students. Approve each submission with a grade, or send it back for Rework with feedback and a new due date.',
  },
  {
    title: 'Share lessons.\nStart a chat.',
    body: 'Add Lesson Material by topic with links and files, and create chat groups to talk with your students.',
  },
];

/**
 * True around a page built beside the current one: only a swipe shows it, already in place, and it plays
 * its entrance when it becomes current (it is built anew then).
 */
export const BesideCurrentPage = createContext(false);

/** Fades a child in after `delay` ms, popping it up in size or sliding it up into place. */
function Appear({ children, delay, pop = false }: { children: ReactNode; delay: number; pop?: boolean }) {
  // A page built ahead of its opening plays its entrance only once it is opened.
  const shown = usePageShown();
  // Decided once: a page that was current keeps its finished entrance when the teacher moves on.
  const [still] = useState(useContext(BesideCurrentPage));
  if (still || platform().prefersReducedMotion()) return <div>{children}</div>;
  const seconds = delay / 1000;
  const hidden = pop ? { opacity: 0, scale: 0.8 } : { opacity: 0, y: '15%' };
  return (
    <motion.div
      initial={hidden}
      animate={shown ? (pop ? { opacity: 1, scale: 1 } : { opacity: 1, y: '0%' }) : hidden}
      transition={{
        opacity: { duration: 0.4, ease: easeOut, delay: seconds },
        scale: { duration: 0.45, ease: easeOutBack, delay: seconds },
        y: { duration: 0.45, ease: easeOutCubic, delay: seconds },
      }}
    >
      {children}
    </motion.div>
  );
}

function GlassCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: '14px',
        bgcolor: 'rgba(255,255,255,0.10)',
        border: '1px solid rgba(255,255,255,0.18)',
        borderRadius: '20px',
        boxShadow: '0 10px 24px rgba(0,0,0,0.28)',
      }}
    >
      {children}
    </Box>
  );
}

function Pill({ text, colour, filled }: { text: string; colour: string; filled: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: '10px',
        py: '4px',
        borderRadius: '999px',
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1.4,
        whiteSpace: 'nowrap',
        ...(filled
          ? // White text would vanish on the palest fill ("Excused"), so that one takes the dark accent.
            {
              bgcolor: colour,
              color: colour === CommonColors.softLilac ? CommonColors.darkAccent : CommonColors.white,
              border: `1px solid ${colour}`,
            }
          : {
              bgcolor: withOpacity(CommonColors.ink, 0.55),
              color: colour,
              border: `1px solid ${withOpacity(colour, 0.6)}`,
            }),
      }}
    >
      {text}
    </Box>
  );
}

function Row({ badge, title, subtitle, pill }: { badge: string; title: string; subtitle?: string; pill?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '5px' }}>
      <Box
        sx={{
          width: 54,
          minHeight: 38,
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          borderRadius: '12px',
          background: `linear-gradient(to bottom right, ${CommonColors.primary}, ${CommonColors.darkAccent})`,
          color: CommonColors.white,
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        {badge}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...oneLine, color: CommonColors.lavender, fontSize: 14, fontWeight: 600 }}>{title}</Box>
        {subtitle && <Box sx={{ ...oneLine, color: CommonColors.grey, fontSize: 12 }}>{subtitle}</Box>}
      </Box>
      {pill}
    </Box>
  );
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function Bubble({ text, own }: { text: string; own: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start', mt: '8px' }}>
      <Box
        sx={{
          maxWidth: 240,
          px: '12px',
          py: '8px',
          borderRadius: '14px',
          fontSize: 12.5,
          fontWeight: 500,
          lineHeight: 1.4,
          ...(own
            ? { bgcolor: 'rgba(255,255,255,0.92)', color: CommonColors.primary }
            : { bgcolor: withOpacity(CommonColors.ink, 0.55), color: CommonColors.lilac }),
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

function Header({ children, end }: { children: ReactNode; end?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: '6px' }}>
      <Box sx={{ flex: 1, ...oneLine, color: CommonColors.lavender, fontSize: 14, fontWeight: 700 }}>{children}</Box>
      {end}
    </Box>
  );
}

function Wrap({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' }}>{children}</Box>;
}

const gap = { mt: '12px' } as const;

function HomeArt() {
  return (
    <>
      <Appear delay={0}>
        <GlassCard>
          <Header end={<Box sx={{ color: CommonColors.lilac, fontSize: 11, fontWeight: 500 }}>View All</Box>}>
            Classes schedule
          </Header>
          <Appear delay={200}>
            <Row badge="08:30" title="Mathematics" subtitle="Room 201" />
          </Appear>
          <Appear delay={300}>
            <Row badge="09:20" title="Mathematics" subtitle="Room 105" />
          </Appear>
          <Appear delay={400}>
            <Row badge="11:15" title="Mathematics" subtitle="Room 204" />
          </Appear>
        </GlassCard>
      </Appear>
      <Box sx={gap}>
        <Appear delay={500} pop>
          <GlassCard>
            <Header end={<Pill text="Review" colour={CommonColors.softLilac} filled={false} />}>
              Student’s Homework
            </Header>
          </GlassCard>
        </Appear>
      </Box>
      <Box sx={gap}>
        <Appear delay={600} pop>
          <GlassCard>
            <Header end={<Pill text="Review" colour={CommonColors.softLilac} filled={false} />}>
              Student’s Assignment
            </Header>
          </GlassCard>
        </Appear>
      </Box>
    </>
  );
}

function AttendanceArt() {
  return (
    <>
      <Appear delay={0}>
        <GlassCard>
          <Row badge="LO" title="Lina Okafor" pill={<Pill text="Present" colour={CommonColors.mint} filled />} />
          <Row badge="TR" title="Tomás Reyes" pill={<Pill text="Late" colour={CommonColors.orange} filled />} />
          <Row badge="MP" title="Mira Patel" pill={<Pill text="Absent" colour={CommonColors.coral} filled />} />
        </GlassCard>
      </Appear>
      <Box sx={gap}>
        <Wrap>
          <Appear delay={300} pop>
            <Pill text="Present" colour={CommonColors.mint} filled />
          </Appear>
          <Appear delay={400} pop>
            <Pill text="Absent" colour={CommonColors.coral} filled />
          </Appear>
          <Appear delay={500} pop>
            <Pill text="Late" colour={CommonColors.orange} filled />
          </Appear>
          <Appear delay={600} pop>
            <Pill text="Expelled" colour={CommonColors.amber} filled />
          </Appear>
          <Appear delay={700} pop>
            <Pill text="Excused" colour={CommonColors.softLilac} filled />
          </Appear>
        </Wrap>
      </Box>
      <Box sx={{ ...gap, display: 'flex', justifyContent: 'center' }}>
        <Appear delay={900} pop>
          <Pill text="Mark All as Present" colour={CommonColors.lavender} filled={false} />
        </Appear>
      </Box>
    </>
  );
}

function TasksArt() {
  return (
    <>
      <Wrap>
        <Appear delay={100} pop>
          <Pill text="Pending" colour={CommonColors.lilac} filled={false} />
        </Appear>
        <Appear delay={190} pop>
          <Pill text="Review" colour={CommonColors.primary} filled />
        </Appear>
        <Appear delay={280} pop>
          <Pill text="Approved" colour={CommonColors.lilac} filled={false} />
        </Appear>
        <Appear delay={370} pop>
          <Pill text="Reworked" colour={CommonColors.lilac} filled={false} />
        </Appear>
      </Wrap>
      <Box sx={gap}>
        <Appear delay={300}>
          <GlassCard>
            <Header end={<Pill text="Review" colour={CommonColors.softLilac} filled={false} />}>
              Homework · Mathematics
            </Header>
            <Box sx={{ color: CommonColors.white, fontSize: 15, fontWeight: 700, lineHeight: 1.3 }}>
              Mensuration: Surface Area Worksheet
            </Box>
            <Box sx={{ height: '1px', bgcolor: 'rgba(255,255,255,0.18)', my: '12px' }} />
            <Appear delay={600}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Box
                  sx={{ flex: 1, whiteSpace: 'pre-line', color: CommonColors.lilac, fontSize: 12.5, lineHeight: 1.5 }}
                >
                  {'Teacher Feedback\nNeat work. Well done!'}
                </Box>
                <Appear delay={800} pop>
                  <Pill text="Grade A" colour={CommonColors.primary} filled />
                </Appear>
              </Box>
            </Appear>
            <Box sx={{ display: 'flex', gap: '8px', mt: '12px' }}>
              <Appear delay={900} pop>
                <Pill text="Approve" colour={CommonColors.mint} filled />
              </Appear>
              <Appear delay={1000} pop>
                <Pill text="Rework" colour={CommonColors.coral} filled />
              </Appear>
            </Box>
          </GlassCard>
        </Appear>
      </Box>
    </>
  );
}

function LessonsAndChatArt() {
  return (
    <>
      <Appear delay={0}>
        <GlassCard>
          <Header>Lesson Material</Header>
          <Appear delay={200}>
            <Row badge="Topic" title="Linear Equations in One Variable" subtitle="Mathematics" />
          </Appear>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '8px' }}>
            <Appear delay={400} pop>
              <Pill text="Add Links" colour={CommonColors.softLilac} filled={false} />
            </Appear>
            <Appear delay={500} pop>
              <Pill text="Browse File" colour={CommonColors.softLilac} filled={false} />
            </Appear>
          </Box>
        </GlassCard>
      </Appear>
      <Box sx={gap}>
        <Appear delay={600}>
          <GlassCard>
            <Header>8-A Mathematics Class</Header>
            <Appear delay={800}>
              <Bubble text="Ma’am, I have uploaded my worksheet." own={false} />
            </Appear>
            <Appear delay={1100}>
              <Bubble text="Thank you, I will check it." own />
            </Appear>
          </GlassCard>
        </Appear>
      </Box>
    </>
  );
}

/** The sample art of one page. */
function WalkthroughArt({ index }: { index: number }) {
  switch (index) {
    case 0:
      return <HomeArt />;
    case 1:
      return <AttendanceArt />;
    case 2:
      return <TasksArt />;
    default:
      return <LessonsAndChatArt />;
  }
}

/** One onboarding page: its art in the free height, then the title and the text. */
export function OnBoardingPageView({ index, step }: { index: number; step: WalkthroughStep }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: '24px', boxSizing: 'border-box' }}>
      <Box
        aria-hidden
        // Its own scrolling is vertical only, so sideways swipes reach the pager.
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          touchAction: 'pan-y',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ my: 'auto', py: '8px', width: '100%' }}>
          <WalkthroughArt index={index} />
        </Box>
      </Box>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Appear delay={0}>
        <Box
          component="h2"
          sx={{
            m: 0,
            whiteSpace: 'pre-line',
            color: CommonColors.white,
            fontSize: 32,
            fontWeight: 800,
            lineHeight: 1.1,
          }}
        >
          {step.title}
        </Box>
      </Appear>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <Appear delay={120}>
        <Box component="p" sx={{ m: 0, color: CommonColors.lilac, fontSize: 15, lineHeight: 1.5 }}>
          {step.body}
        </Box>
      </Appear>
      <Box sx={{ height: 110, flexShrink: 0 }} />
    </Box>
  );
}
