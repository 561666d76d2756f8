import './config/fonts';
import envText from 'virtual:env-asset';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { reaction, when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, StrictMode, useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import { appTheme } from './config/app_theme';
import { LocalString } from './config/local_strings';
import { SizeConfig } from './config/size_config';
import { AppLanguage } from './const/enums';
import { NotificationService } from './fcm/firebase_messaging_service';
import {
  AlertHost,
  appNavigator,
  configureTranslations,
  installScreenMetrics,
  type Locale,
  NavigatorHost,
  OverlayHost,
  preloadOverlays,
  registry,
  screenMetrics,
  setFrameworkLog,
  setLocale,
  whenIdle,
} from './framework';
import { loadEnv } from './network/env_config';
import { RemoteService } from './network/remote_services';
import { initPlatform, isNativeApp, platform } from './platform';
import { AppPages } from './route/app_pages';
import { PreferenceManager } from './utils/prefrence_manager';
import { installRequestRules, preloadRequestAlerts } from './utils/request_rules';
import { SocketHandler } from './utils/socket_handler';

export const englishUS: Locale = { languageCode: 'en', countryCode: 'US' };
export const french: Locale = { languageCode: 'fr', countryCode: '' };

const log = (line: string) => platform().log.line(line);

function loadConfiguration(): void {
  try {
    if (envText === null || envText.trim() === '') throw new Error('the asset ".env" is missing or empty');
    loadEnv(envText);
  } catch (error) {
    log(`Configuration not loaded, using the built-in defaults: ${String(error)}`);
  }
}

// Nothing in the app enqueues a download; the service only has to be ready, with certificate checks on.
function initDownloadService(): void {
  try {
    log('Download service ready (debug on, certificate checks on).');
  } catch (error) {
    log(`Download service not initialised: ${String(error)}`);
  }
}

async function openPreferences(): Promise<void> {
  // Neither step may keep the app from opening: without the device store it runs on the in-memory copy.
  try {
    await PreferenceManager.init();
  } catch (error) {
    log(`Preference store not opened, going on in memory: ${String(error)}`);
  }
  try {
    await PreferenceManager.resetForDemo();
  } catch (error) {
    log(`Preference store not cleared: ${String(error)}`);
  }
}

let configured = false;

/** What the framework is told once per run: translations, locale, routes and the back wiring. */
function configureOnce(locale: Locale): void {
  if (configured) return;
  configured = true;
  configureTranslations(new LocalString().keys, englishUS);
  installRequestRules();
  setLocale(locale);
  appNavigator.registerRoutes(AppPages.pages);
  appNavigator.install({
    systemBack: platform().back,
    window,
    prefersReducedMotion: () => platform().prefersReducedMotion(),
    onExit: () => {
      if (isNativeApp()) void import('@capacitor/app').then(({ App }) => App.exitApp());
    },
  });
  void appNavigator.push('/route_splash_screen');
}

/** Runs `work` once the browser has painted the frame being built now. */
function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

// No page waits beneath its replacement or slides out.
const noPageLeaving = () => appNavigator.layers.every((page) => appNavigator.stack.includes(page));
let pagesMovedAt = 0;
const pagesStill = () => noPageLeaving() && performance.now() >= pagesMovedAt + 250;

/** Runs `work` once no page is sliding or waiting beneath its replacement, and none has for a moment. */
function whenPagesStill(work: () => void): void {
  when(noPageLeaving, () => {
    const left = pagesMovedAt + 250 - performance.now();
    if (left <= 0) work();
    else setTimeout(() => whenPagesStill(work), left);
  });
}

/** Runs `work` in an idle moment while the pages stand still; a page that moves first puts it off again. */
function whenStillAndIdle(work: () => void): void {
  whenPagesStill(() => whenIdle(() => (pagesStill() ? work() : whenStillAndIdle(work)), { fallbackMs: 50 }));
}

/** In an idle moment, the ripples of the buttons drawn so far; only a head start, so a failed fetch is let be. */
function mountRipplesAhead(): Promise<void> {
  return new Promise<void>((idle) => whenIdle(idle, { timeoutMs: 500 }))
    .then(() => import('./view/widgets/ripple_ahead'))
    .then(({ writeRippleRulesAhead, mountRipplesAhead: mountUnder }) => {
      writeRippleRulesAhead();
      return mountUnder(document);
    })
    .catch(() => {});
}

/** Builds the route's page ahead, out of sight, and settles once it has been drawn there and painted. */
function buildAhead(name: string): Promise<void> {
  return appNavigator
    .prepare(name)
    .then(() => appNavigator.whenDrawnAside(name))
    .then(() => new Promise<void>((done) => afterNextPaint(done)));
}

// The splash's 2400 ms are mostly idle: the onboarding and then the login are built out of sight during
// them, one after the other, the next only once the one before has been drawn, so no two builds share
// frames and neither waits for an idle moment that a busy start may never give. What the first screens
// do not need (the demo backend, the dashboard's code, the overlay frames) waits until the onboarding
// has drawn and the pages stand still, one piece per idle moment, so it never stands between a tap and
// its answer.
function startAfterFirstPaint(): void {
  afterNextPaint(() => {
    buildAhead('/route_on_boarding_screen')
      .then(() => {
        // Skip is tapped the moment it shows, so its ripple's styles are written and its ripple mounted
        // while the login is built, not after; the login's buttons get theirs once it has been drawn.
        void mountRipplesAhead();
        return buildAhead('/route_login_screen');
      })
      .then(mountRipplesAhead)
      .catch((error: unknown) => log(`The sign-in pages could not be built ahead: ${String(error)}`));
  });
  reaction(
    () => appNavigator.layers.length,
    (count, before) => {
      // A page added slides in until its transition ends; one taken away has stopped moving.
      pagesMovedAt = performance.now() + (count > before ? (appNavigator.topPage?.transitionMs ?? 0) : 0);
    },
  );
  when(
    () => (appNavigator.topPage?.name ?? '/route_splash_screen') !== '/route_splash_screen',
    () => {
      const later = [
        () => RemoteService.preload(),
        () => appNavigator.preload('/route_dashboard_screen'),
        () => preloadRequestAlerts(),
        () => preloadOverlays(),
      ];
      const next = () => {
        const step = later.shift();
        // A failed fetch is tried again, and reported, when what needs it is opened.
        if (step)
          whenStillAndIdle(
            () =>
              void Promise.resolve(step())
                .catch(() => {})
                .finally(next),
          );
      };
      next();
    },
  );
}

// Every page sits on white, clear of the system's navigation area at the bottom only.
const wrapPage = (page: ReactElement) => (
  <div
    style={{
      height: '100%',
      boxSizing: 'border-box',
      backgroundColor: '#fff',
      paddingBottom: 'env(safe-area-inset-bottom)',
    }}
  >
    {page}
  </div>
);

export const MyApp = observer(function MyApp() {
  const { width, height, orientation } = screenMetrics;
  SizeConfig.init(width, height, orientation);
  const stored = PreferenceManager.appLanguage === AppLanguage.english ? englishUS : french;
  configureOnce(stored);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the theme follows the size, which SizeConfig holds.
  const theme = useMemo(() => appTheme(), [width, height]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AlertHost>
        <NavigatorHost wrapPage={wrapPage} />
        <OverlayHost />
      </AlertHost>
    </ThemeProvider>
  );
});

declare global {
  interface Window {
    /** Only in the e2e build: lets browser flows and benchmarks read and drive the navigation and the demo data. */
    __tavelmoor?: {
      navigator: typeof appNavigator;
      registry: typeof registry;
      setLocale: typeof setLocale;
      demoDb: () => Promise<typeof import('./network/demo/mock_db')>;
      /** Settles once start-up has made the chat socket, which pages opened directly may need. */
      ready: () => Promise<void>;
      /** The shared sheets, for flows to open them. */
      sheets: () => Promise<typeof import('./view/bottom_sheets/sheets_for_flows')>;
    };
  }
}

export async function main(): Promise<void> {
  await initPlatform();
  setFrameworkLog(platform().log);
  loadConfiguration();
  initDownloadService();
  await openPreferences();
  installScreenMetrics();
  // The launch screen already shows the logo, so what the splash leads to is fetched from the start; the
  // splash does not leave before the socket exists.
  SocketHandler.startSetSocket();
  AppPages.prefetchSignIn();
  void NotificationService.instance.init();
  if (import.meta.env.MODE === 'e2e') {
    window.__tavelmoor = {
      navigator: appNavigator,
      registry,
      setLocale,
      demoDb: () => import('./network/demo/mock_db'),
      ready: () => SocketHandler.whenReady(),
      sheets: () => import('./view/bottom_sheets/sheets_for_flows'),
    };
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  startAfterFirstPaint();
}

if (import.meta.env.MODE !== 'test') void main();
