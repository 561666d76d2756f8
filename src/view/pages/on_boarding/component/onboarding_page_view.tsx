/*
 * Draws one onboarding page: sample art built from small cards, pills and bubbles, with a title
 * and a text below. OnBoardingPageView takes the step's text and its index, and WalkthroughArt
 * turns the index into the matching art. Looks come from rules registered when the module loads,
 * so the parts mostly just name classes. Appear wraps whatever is to enter with an animation, and
 * two signals steer it: BesideCurrentPage leaves the animation out for good, while the ob-waiting
 * class on the page only holds it until the page is shown.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';
import { usePageShown } from '../../../../framework/navigator_view';
import { platform } from '../../../../platform';
import { CommonColors, withOpacity } from '../../../widgets/common_colors';
import { cssBezier, easeOut, easeOutBack, easeOutCubic } from '../../../widgets/motion_curves';
import { sharedRules } from '../../../widgets/shared_rules';

/** The text of one onboarding page; shown as it stands, in every language. */
export interface WalkthroughStep {
  /**
   * A line break in the text is kept on screen, because the title's rule sets white-space to
   * pre-line.
   */
  title: string;
  /**
   * Set as an ordinary paragraph that wraps to the width; a line break in it would show as a mere
   * space.
   */
  body: string;
}

/**
 * The order is tied to the switch in WalkthroughArt, which knows a page by its index alone. Moving
 * a step means moving its case too, and a fifth step would get the lessons and chat art until it
 * has a case of its own.
 */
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
 * Cuts a text that is too long with an ellipsis. It needs a box that may become narrower than its
 * text, which is why the row's text column sets min-width to 0.
 */
const oneLine = 'white-space: nowrap; overflow: hidden; text-overflow: ellipsis;';
/**
 * Short names for the colours that go into the rule texts below; the components further down take
 * theirs from CommonColors.
 */
const { white, lilac, lavender, grey, primary, darkAccent } = CommonColors;

// Written when this file loads: the pages are drawn ahead during the splash on a phone's CPU, where a
// styled element turns its styles into a rule at every drawing, and a rule written while drawing
// restyles the whole document.
const pageClass = sharedRules('ob-page', [
  '.ob-page { height: 100%; display: flex; flex-direction: column; padding-left: 24px; padding-right: 24px; box-sizing: border-box; }',
  '.ob-page .ob-art-scroll { flex: 1; min-height: 0; overflow-y: auto; touch-action: pan-y; display: flex; flex-direction: column; }',
  '.ob-page .ob-art { margin-top: auto; margin-bottom: auto; padding-top: 8px; padding-bottom: 8px; width: 100%; }',
  '.ob-page .ob-space-20 { height: 20px; flex-shrink: 0; }',
  '.ob-page .ob-space-10 { height: 10px; flex-shrink: 0; }',
  '.ob-page .ob-space-110 { height: 110px; flex-shrink: 0; }',
  `.ob-page .ob-title { margin: 0; white-space: pre-line; color: ${white}; font-size: 32px; font-weight: 800; line-height: 1.1; }`,
  `.ob-page .ob-body { margin: 0; color: ${lilac}; font-size: 15px; line-height: 1.5; }`,
  '.ob-page .ob-card { width: 100%; box-sizing: border-box; padding: 14px; background-color: rgba(255,255,255,0.10); border: 1px solid rgba(255,255,255,0.18); border-radius: 20px; box-shadow: 0 10px 24px rgba(0,0,0,0.28); }',
  '.ob-page .ob-pill { display: inline-block; padding-left: 10px; padding-right: 10px; padding-top: 4px; padding-bottom: 4px; border-radius: 999px; font-size: 12px; font-weight: 600; line-height: 1.4; white-space: nowrap; }',
  '.ob-page .ob-row { display: flex; align-items: center; gap: 10px; padding-top: 5px; padding-bottom: 5px; }',
  `.ob-page .ob-badge { width: 54px; min-height: 38px; flex-shrink: 0; display: grid; place-items: center; border-radius: 12px; background: linear-gradient(to bottom right, ${primary}, ${darkAccent}); color: ${white}; font-size: 12px; font-weight: 700; }`,
  '.ob-page .ob-row-text { flex: 1; min-width: 0; }',
  `.ob-page .ob-row-title { ${oneLine} color: ${lavender}; font-size: 14px; font-weight: 600; }`,
  `.ob-page .ob-row-subtitle { ${oneLine} color: ${grey}; font-size: 12px; }`,
  '.ob-page .ob-bubble-line { display: flex; justify-content: flex-start; margin-top: 8px; }',
  '.ob-page .ob-bubble-line.ob-own { justify-content: flex-end; }',
  `.ob-page .ob-bubble { max-width: 240px; padding-left: 12px; padding-right: 12px; padding-top: 8px; padding-bottom: 8px; border-radius: 14px; font-size: 12.5px; font-weight: 500; line-height: 1.4; background-color: ${withOpacity(CommonColors.ink, 0.55)}; color: ${lilac}; }`,
  `.ob-page .ob-own .ob-bubble { background-color: rgba(255,255,255,0.92); color: ${primary}; }`,
  '.ob-page .ob-header { display: flex; align-items: center; gap: 8px; margin-bottom: 6px; }',
  `.ob-page .ob-header-text { flex: 1; ${oneLine} color: ${lavender}; font-size: 14px; font-weight: 700; }`,
  `.ob-page .ob-view-all { color: ${lilac}; font-size: 11px; font-weight: 500; }`,
  '.ob-page .ob-wrap { display: flex; flex-wrap: wrap; justify-content: center; gap: 8px; }',
  '.ob-page .ob-gap { margin-top: 12px; }',
  '.ob-page .ob-centre { display: flex; justify-content: center; }',
  `.ob-page .ob-task-title { color: ${white}; font-size: 15px; font-weight: 700; line-height: 1.3; }`,
  '.ob-page .ob-divider { height: 1px; background-color: rgba(255,255,255,0.18); margin-top: 12px; margin-bottom: 12px; }',
  '.ob-page .ob-feedback-line { display: flex; align-items: center; gap: 8px; }',
  `.ob-page .ob-feedback { flex: 1; white-space: pre-line; color: ${lilac}; font-size: 12.5px; line-height: 1.5; }`,
  '.ob-page .ob-actions { display: flex; gap: 8px; margin-top: 12px; }',
  '.ob-page .ob-links { display: flex; flex-wrap: wrap; gap: 8px; margin-top: 8px; }',
]);

/**
 * True around a page built beside the current one: only a swipe shows it, already in place, and it plays
 * its entrance when it becomes current (it is built anew then).
 */
export const BesideCurrentPage = createContext(false);

// The entrances are CSS animations: they cost no work per element while the page is drawn ahead, and
// run off the main thread. A page built ahead holds them at their start until it is opened.
sharedRules('ob-appear', [
  '@keyframes ob-fade-in { from { opacity: 0; } to { opacity: 1; } }',
  '@keyframes ob-rise { from { transform: translateY(15%); } to { transform: translateY(0%); } }',
  '@keyframes ob-pop { from { transform: scale(0.8); } to { transform: scale(1); } }',
  `.ob-appear { animation-name: ob-fade-in, ob-rise; animation-duration: 400ms, 450ms; animation-timing-function: ${cssBezier(easeOut)}, ${cssBezier(easeOutCubic)}; animation-fill-mode: backwards; }`,
  `.ob-appear.ob-pop { animation-name: ob-fade-in, ob-pop; animation-timing-function: ${cssBezier(easeOut)}, ${cssBezier(easeOutBack)}; }`,
  '.ob-waiting .ob-appear { animation-play-state: paused; }',
]);

/** Fades a child in after `delay` ms, popping it up in size or sliding it up into place. */
function Appear({ children, delay, pop = false }: { children: ReactNode; delay: number; pop?: boolean }) {
  // Decided once: a page that was current keeps its finished entrance when the teacher moves on.
  const [still] = useState(useContext(BesideCurrentPage));
  // The plain div keeps the child in the same kind of box, so the layout is equal with and without
  // an entrance. The context counts only at the first drawing, whereas reduced motion is asked for
  // again at every one.
  if (still || platform().prefersReducedMotion()) return <div>{children}</div>;
  // The delay holds for the fade and the movement alike. With 200 ms, the child stays invisible
  // for 200, is fully opaque at 600 and in place at 650. The backwards fill mode in the rule
  // applies the first keyframe during the delay; without it the child would show at once, vanish
  // and then fade in. The pop variant replaces the names and curves only, so it keeps the 400 and
  // 450 ms.
  return (
    <div
      className={pop ? 'ob-appear ob-pop' : 'ob-appear'}
      style={delay ? { animationDelay: `${delay}ms` } : undefined}
    >
      {children}
    </div>
  );
}

function GlassCard({ children }: { children: ReactNode }) {
  return <div className="ob-card">{children}</div>;
}

/**
 * Filled pills put the colour behind the text; the others put it into the text and, at 0.6
 * opacity, into the border, over a half-transparent dark ground.
 */
function Pill({ text, colour, filled }: { text: string; colour: string; filled: boolean }) {
  // Both forms have a 1 px border, the filled one in its own fill colour, so they come out equally
  // tall and line up side by side. A filled orange pill gets white text; the same pill unfilled
  // gets orange text.
  const style = filled
    ? // White text would vanish on the palest fill ("Excused"), so that one takes the dark accent.
      {
        backgroundColor: colour,
        color: colour === CommonColors.softLilac ? CommonColors.darkAccent : CommonColors.white,
        border: `1px solid ${colour}`,
      }
    : {
        backgroundColor: withOpacity(CommonColors.ink, 0.55),
        color: colour,
        border: `1px solid ${withOpacity(colour, 0.6)}`,
      };
  return (
    <span className="ob-pill" style={style}>
      {text}
    </span>
  );
}

/**
 * The badge has a fixed width and may not shrink, so titles in rows below each other start at the
 * same place. The pill stands outside the text column: a long name is cut off before the pill
 * gives way. Without a subtitle its line is left out and the title is centred against the badge.
 */
function Row({ badge, title, subtitle, pill }: { badge: string; title: string; subtitle?: string; pill?: ReactNode }) {
  return (
    <div className="ob-row">
      <div className="ob-badge">{badge}</div>
      <div className="ob-row-text">
        <div className="ob-row-title">{title}</div>
        {subtitle && <div className="ob-row-subtitle">{subtitle}</div>}
      </div>
      {pill}
    </div>
  );
}

/**
 * The ob-own class sits on the line and not on the bubble, as it does two things: it pushes the
 * bubble to the right edge and, through the nested rule, gives it the light ground.
 */
function Bubble({ text, own }: { text: string; own: boolean }) {
  return (
    <div className={own ? 'ob-bubble-line ob-own' : 'ob-bubble-line'}>
      <div className="ob-bubble">{text}</div>
    </div>
  );
}

/**
 * The text takes all the free width, which moves the optional end part to the right edge.
 */
function Header({ children, end }: { children: ReactNode; end?: ReactNode }) {
  return (
    <div className="ob-header">
      <div className="ob-header-text">{children}</div>
      {end}
    </div>
  );
}

/**
 * The direct children are the items that wrap, so each pill goes in its own Appear to move alone.
 */
function Wrap({ children }: { children: ReactNode }) {
  return <div className="ob-wrap">{children}</div>;
}

/**
 * Delays of nested entrances count from the same moment and not from the end of the outer one. The
 * card starts at 0 and is opaque at 400 ms, so the first row, at 200, begins to fade in while the
 * card itself is still fading. The two lower cards follow at 500 and 600.
 */
function HomeArt() {
  return (
    <>
      <Appear delay={0}>
        <GlassCard>
          <Header end={<div className="ob-view-all">View All</div>}>Classes schedule</Header>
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
      <div className="ob-gap">
        <Appear delay={500} pop>
          <GlassCard>
            <Header end={<Pill text="Review" colour={CommonColors.softLilac} filled={false} />}>
              Student’s Homework
            </Header>
          </GlassCard>
        </Appear>
      </div>
      <div className="ob-gap">
        <Appear delay={600} pop>
          <GlassCard>
            <Header end={<Pill text="Review" colour={CommonColors.softLilac} filled={false} />}>
              Student’s Assignment
            </Header>
          </GlassCard>
        </Appear>
      </div>
    </>
  );
}

/**
 * The rows come in with their card, having no entrance of their own. The five states then pop up
 * 100 ms apart, from 300 to 700, and the outlined pill follows at 900, ending its movement at
 * 1350.
 */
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
      <div className="ob-gap">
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
      </div>
      <div className="ob-gap ob-centre">
        <Appear delay={900} pop>
          <Pill text="Mark All as Present" colour={CommonColors.lavender} filled={false} />
        </Appear>
      </div>
    </>
  );
}

/**
 * The four states start 90 ms apart, and the card joins at 300, between the third and the fourth.
 * "Review" is the only filled one, matching the pill in the card's header. The grade pill has two
 * further entrances around it, the feedback line's and the card's, so its own delay of 800 must
 * stay behind their 600 and 300 to be seen as a separate step.
 */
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
      <div className="ob-gap">
        <Appear delay={300}>
          <GlassCard>
            <Header end={<Pill text="Review" colour={CommonColors.softLilac} filled={false} />}>
              Homework · Mathematics
            </Header>
            <div className="ob-task-title">Mensuration: Surface Area Worksheet</div>
            <div className="ob-divider" />
            <Appear delay={600}>
              <div className="ob-feedback-line">
                <div className="ob-feedback">{'Teacher Feedback\nNeat work. Well done!'}</div>
                <Appear delay={800} pop>
                  <Pill text="Grade A" colour={CommonColors.primary} filled />
                </Appear>
              </div>
            </Appear>
            <div className="ob-actions">
              <Appear delay={900} pop>
                <Pill text="Approve" colour={CommonColors.mint} filled />
              </Appear>
              <Appear delay={1000} pop>
                <Pill text="Rework" colour={CommonColors.coral} filled />
              </Appear>
            </div>
          </GlassCard>
        </Appear>
      </div>
    </>
  );
}

/**
 * The second card starts at 600, after the first has its link pills under way. The bubbles are 300
 * ms apart, so the reply at 1100 reads as an answer to the message at 800; its movement ends at
 * 1550.
 */
function LessonsAndChatArt() {
  return (
    <>
      <Appear delay={0}>
        <GlassCard>
          <Header>Lesson Material</Header>
          <Appear delay={200}>
            <Row badge="Topic" title="Linear Equations in One Variable" subtitle="Mathematics" />
          </Appear>
          <div className="ob-links">
            <Appear delay={400} pop>
              <Pill text="Add Links" colour={CommonColors.softLilac} filled={false} />
            </Appear>
            <Appear delay={500} pop>
              <Pill text="Browse File" colour={CommonColors.softLilac} filled={false} />
            </Appear>
          </div>
        </GlassCard>
      </Appear>
      <div className="ob-gap">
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
      </div>
    </>
  );
}

/** The sample art of one page. */
function WalkthroughArt({ index }: { index: number }) {
  // Indexes 0 to 2 have their own case; 3 and anything outside the range end in the default, so a
  // page is never without art.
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
  // A page built ahead of its opening plays its entrance only once it is opened.
  const shown = usePageShown();
  // While the page is not shown, ob-waiting pauses its animations at their start, delays included;
  // dropping the class lets them run from there in full. The art is hidden from assistive
  // technology, since its names and grades are mere samples, while title and text stay readable.
  // Automatic margins centre the art when it fits, and when it is taller they shrink to nothing,
  // so its top can still be scrolled to. The text starts 120 ms after the title.
  return (
    <div className={shown ? pageClass : `${pageClass} ob-waiting`}>
      {/* Its own scrolling is vertical only, so sideways swipes reach the pager. */}
      <div aria-hidden className="ob-art-scroll">
        <div className="ob-art">
          <WalkthroughArt index={index} />
        </div>
      </div>
      <div className="ob-space-20" />
      <Appear delay={0}>
        <h2 className="ob-title">{step.title}</h2>
      </Appear>
      <div className="ob-space-10" />
      <Appear delay={120}>
        <p className="ob-body">{step.body}</p>
      </Appear>
      <div className="ob-space-110" />
    </div>
  );
}
