import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { animate } from 'motion/react';
import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import { poppinsFontFamily } from '../../../config/app_theme';
import { OnBoardingController } from '../../../controller/on_boarding/on_boarding_controller';
import {
  easeOutCubic as easeOutCubicCurve,
  type PageController,
} from '../../../controller/on_boarding/page_controller';
import { useFind } from '../../../framework/navigator_view';
import { tr } from '../../../framework/tr';
import { platform } from '../../../platform';
import { CommonColors, withOpacity } from '../../widgets/common_colors';
import { easeOutCubic } from '../../widgets/motion_curves';
import { sharedRules } from '../../widgets/shared_rules';
import { BesideCurrentPage, OnBoardingPageView, walkthroughSteps } from './component/onboarding_page_view';

import { signInBackdropClass } from './signin_gradient';

// The onboarding is drawn ahead during the splash, on a phone's CPU: its parts are plain elements and
// buttons on rules written when this file loads, so its drawing turns no style into a rule.
const screenClass = sharedRules('onboarding', [
  `.onboarding { font-family: ${poppinsFontFamily}; display: flex; flex-direction: column; overflow: hidden; padding-top: env(safe-area-inset-top); padding-bottom: env(safe-area-inset-bottom); padding-left: env(safe-area-inset-left); padding-right: env(safe-area-inset-right); }`,
  '.onboarding .onboarding-top { display: flex; justify-content: flex-end; padding-left: 8px; padding-right: 8px; padding-top: 8px; }',
  // The buttons are bare button bases drawn as the toolkit's text and filled buttons: its label style
  // (20/14 line height, 0.1 px spacing), 64 px wide at least, the filled one with its colour transitions.
  `.onboarding .MuiButtonBase-root.onboarding-button { min-width: 64px; min-height: 48px; padding: 6px 8px; font-family: ${poppinsFontFamily}; line-height: ${20 / 14}; letter-spacing: 0.1px; text-transform: none; }`,
  `.onboarding .MuiButtonBase-root.onboarding-skip { color: ${CommonColors.lilac}; font-size: 14px; font-weight: 600; }`,
  `@media (hover: hover) { .onboarding .MuiButtonBase-root.onboarding-skip:hover { background-color: ${withOpacity(CommonColors.primary, 0.04)}; } }`,
  `.onboarding .MuiButtonBase-root.onboarding-skip.Mui-focusVisible { background-color: ${withOpacity(CommonColors.primary, 0.12)}; }`,
  '.onboarding .onboarding-body { flex: 1; min-height: 0; position: relative; display: flex; }',
  '.onboarding .onboarding-viewport { flex: 1; min-height: 0; overflow: hidden; touch-action: pan-y; -webkit-user-select: none; user-select: none; }',
  '.onboarding .onboarding-track { display: flex; height: 100%; will-change: transform; }',
  '.onboarding .onboarding-slot { flex: 0 0 100%; height: 100%; min-width: 0; }',
  '.onboarding .onboarding-bar { position: absolute; left: 24px; right: 24px; bottom: 24px; display: flex; align-items: center; justify-content: space-between; }',
  '.onboarding .onboarding-dots { display: flex; gap: 6px; }',
  '.onboarding .onboarding-dot { height: 8px; border-radius: 999px; }',
  `.onboarding .MuiButtonBase-root.onboarding-light { padding-left: 24px; padding-right: 24px; border-radius: 999px; background-color: ${CommonColors.white}; color: ${CommonColors.primary}; font-size: 15px; font-weight: 700; transition: ${['background-color', 'box-shadow', 'border-color', 'color'].map((property) => `${property} 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms`).join(', ')}; }`,
]);

// A drag has to move this far sideways before it takes the pointer, so taps and vertical scrolls pass.
const dragSlop = 8;
// Pages per millisecond: a flick this fast turns the page even when less than half of it moved.
const flickSpeed = 0.0008;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPage: number;
  width: number;
  active: boolean;
  samples: { x: number; t: number }[];
}

/**
 * A horizontal pager over `pages`, swiped with touch or mouse. The position lives in `controller`; the
 * track follows it without re-rendering, and `onPageChanged` hears of the page more than half in view.
 */
function PageView({
  controller,
  pages,
  current,
  onPageChanged,
}: {
  controller: PageController;
  pages: ReactNode[];
  current: number;
  onPageChanged: (index: number) => void;
}) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const reported = useRef(Math.round(controller.page));
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const last = pages.length - 1;

  useEffect(() => {
    const follow = () => {
      if (track.current) track.current.style.transform = `translate3d(${-controller.page * 100}%, 0, 0)`;
      const index = Math.round(controller.page);
      if (index !== reported.current) {
        reported.current = index;
        changed.current(index);
      }
    };
    follow();
    const stop = controller.addListener(follow);
    return () => {
      stop();
      controller.stopAnimation();
    };
  }, [controller]);

  const settle = (velocity: number) => {
    const state = drag.current;
    const page = controller.page;
    let target = Math.round(page);
    if (state && Math.abs(velocity) > flickSpeed) {
      // A flick turns at most one page away from where the drag began.
      target = velocity > 0 ? Math.ceil(page - 0.001) : Math.floor(page + 0.001);
      target = Math.max(state.startPage - 1, Math.min(state.startPage + 1, target));
    }
    target = Math.max(0, Math.min(last, target));
    const distance = Math.abs(target - page);
    if (platform().prefersReducedMotion()) controller.jumpTo(target);
    else void controller.animateToPage(target, { durationMs: Math.max(160, 320 * distance), curve: easeOutCubicCurve });
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (drag.current) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPage: Math.round(controller.page),
      width: viewport.current?.clientWidth || 1,
      active: false,
      samples: [{ x: event.clientX, t: event.timeStamp }],
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    const dx = event.clientX - state.startX;
    const dy = event.clientY - state.startY;
    if (!state.active) {
      if (Math.abs(dx) < dragSlop || Math.abs(dx) < Math.abs(dy)) return;
      state.active = true;
      state.startX = event.clientX;
      state.startPage = controller.page;
      viewport.current?.setPointerCapture?.(event.pointerId);
    }
    state.samples.push({ x: event.clientX, t: event.timeStamp });
    if (state.samples.length > 5) state.samples.shift();
    const wanted = state.startPage - (event.clientX - state.startX) / state.width;
    controller.jumpTo(Math.max(0, Math.min(last, wanted)));
  };

  const endDrag = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    if (state.active) {
      const first = state.samples[0];
      const elapsed = event.timeStamp - first.t;
      // Pages per millisecond, positive towards the next page.
      const velocity = !cancelled && elapsed > 0 ? -(event.clientX - first.x) / state.width / elapsed : 0;
      settle(velocity);
    }
    drag.current = undefined;
  };

  return (
    <div
      ref={viewport}
      className="onboarding-viewport"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
    >
      <div ref={track} className="onboarding-track">
        {pages.map((page, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed; their own keys replay them.
            key={index}
            className="onboarding-slot"
            aria-hidden={index !== current}
            inert={index !== current}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}

/** How a page's bar looks while its page is current or not. */
function barLook(current: boolean) {
  return { width: current ? 28 : 8, backgroundColor: current ? 'rgba(255,255,255,1)' : 'rgba(236,220,249,0.4)' };
}

function Dots({ current, count }: { current: number; count: number }) {
  const bars = useRef<(HTMLDivElement | null)[]>([]);
  // The bars are drawn as plain elements at the first page; a page turn animates the two that change
  // on the elements themselves, so drawing them ahead mounts no animation component.
  const [first] = useState(current);
  const animated = useRef(current);
  useEffect(() => {
    const before = animated.current;
    if (before === current) return;
    animated.current = current;
    const duration = platform().prefersReducedMotion() ? 0 : 0.3;
    for (const index of [before, current]) {
      const bar = bars.current[index];
      if (bar) animate(bar, barLook(index === current), { duration, ease: easeOutCubic });
    }
  }, [current]);
  return (
    <div aria-hidden className="onboarding-dots">
      {Array.from({ length: count }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per page, in page order.
          key={index}
          ref={(bar) => {
            bars.current[index] = bar;
          }}
          data-testid="onboarding-dot"
          className="onboarding-dot"
          // Unchanged after the first drawing: the animations own the bars' width and colour.
          style={barLook(index === first)}
        />
      ))}
    </div>
  );
}

function LightButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase focusRipple className="onboarding-button onboarding-light" onClick={onTap}>
      {label}
    </ButtonBase>
  );
}

/** The four introduction pages between the splash screen and the login. */
export const OnBoardingScreen = observer(function OnBoardingScreen() {
  const controller = useFind(OnBoardingController);
  // How often each page has become the current one; a new count rebuilds the page, replaying its animations.
  const [replay, setReplay] = useState(() => Array.from({ length: controller.length }, () => 0));
  const isLast = controller.isLast;
  const fade = platform().prefersReducedMotion() ? 'none' : 'opacity 300ms';

  const onPageChanged = (index: number) => {
    controller.onPageChanged(index);
    setReplay((counts) => counts.map((count, i) => (i === index ? count + 1 : count)));
  };

  return (
    <div className={`${signInBackdropClass} ${screenClass}`}>
      <div className="onboarding-top">
        {/* No ripple: the login slides in from this side and covers the button within a few frames, and
            starting the ripple in the tap would hold the slide back on a phone. Focus shows as a tint. */}
        <ButtonBase
          disableRipple
          className="onboarding-button onboarding-skip"
          onClick={isLast ? undefined : controller.finish}
          aria-hidden={isLast}
          tabIndex={isLast ? -1 : 0}
          style={{ opacity: isLast ? 0 : 1, transition: fade, pointerEvents: isLast ? 'none' : 'auto' }}
        >
          {tr('skip')}
        </ButtonBase>
      </div>
      <div className="onboarding-body">
        <PageView
          controller={controller.pageController}
          current={controller.currentPage}
          onPageChanged={onPageChanged}
          // Only the current page and its neighbours are built: a swipe never reaches further.
          pages={walkthroughSteps.map((step, index) =>
            Math.abs(index - controller.currentPage) > 1 ? null : (
              <BesideCurrentPage.Provider
                // biome-ignore lint/suspicious/noArrayIndexKey: the key carries the replay count on purpose.
                key={`step${index}-${replay[index]}`}
                value={index !== controller.currentPage}
              >
                <OnBoardingPageView index={index} step={step} />
              </BesideCurrentPage.Provider>
            ),
          )}
        />
        <div className="onboarding-bar">
          <Dots current={controller.currentPage} count={controller.length} />
          {isLast ? (
            <LightButton label={tr('get_started')} onTap={controller.finish} />
          ) : (
            <LightButton label="Next" onTap={controller.nextPage} />
          )}
        </div>
      </div>
    </div>
  );
});
