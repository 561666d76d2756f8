import { ButtonBase, MenuItem } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../config/size_config';
import type { DashBoardController } from '../../../controller/dashboard/dashboard_controller';
import { appNavigator } from '../../../framework/navigator';
import { useBackInterceptor } from '../../../framework/navigator_view';
import { tr } from '../../../framework/tr';
import { AssetImage, prepareTintedAsset, warmPictures } from '../../widgets/asset_image';
import { CommonColors, withOpacity } from '../../widgets/common_colors';
import { sharedRules } from '../../widgets/shared_rules';
import { textSize } from '../../widgets/text_styles';
import { CalenderScreen } from '../calendar/calendar_screen';
import { ChatScreen } from '../chat/chat_screen';
import { HomeScreen } from '../home/home_screen';
import { TaskScreen } from '../task/task_screen';
import { writeDashboardRulesAhead } from './rules_ahead';

// Only the shown tab is mounted, so a tab's own state starts anew each time it is shown; what must
// survive a switch lives in the controllers.
const pages: readonly ((controller: DashBoardController) => ReactElement)[] = [
  () => <HomeScreen />,
  (controller) => <CalenderScreen controller={controller.calendarEventsController} />,
  () => <TaskScreen />,
  () => <ChatScreen />,
];

const stripHeight = 82;
const moreWidth = 76;
const unselectedGrey = CommonColors.grey;

const moreMenuItems = [
  { value: 'my_subject', text: 'my_subject', route: '/route_subject_screen' },
  { value: 'class_schedule', text: 'class_schedule', route: '/route_class_schedule_screen' },
] as const;

/** The "more" menu above the bottom strip, at the right; a tap outside closes it without effect. */
function showPopupMenu(): void {
  void appNavigator.openOverlay({
    kind: 'menu',
    anchor: { top: SizeConfig.heightMultiplier * 77, left: SizeConfig.screenWidth },
    paperSx: { borderRadius: '10px', boxShadow: 20 },
    render: (close) =>
      moreMenuItems.map((item) => (
        <MenuItem
          key={item.value}
          onClick={() => {
            close(item.value);
            void appNavigator.open(item.route);
          }}
          sx={{
            minHeight: 48,
            fontSize: textSize('body'),
            fontFamily: "'Poppins', sans-serif",
            color: CommonColors.ink,
          }}
        >
          {tr(item.text)}
        </MenuItem>
      )),
  });
}

// The frame is drawn at sign-in, in the same moments as the home tab: plain elements on rules written
// when this file loads, where styled elements would turn their styles into rules during that drawing.
// Doubled classes outrank the button's own rules.
const frameClass = sharedRules('dashboard-frame', [
  `.dashboard-frame { height: 100%; display: flex; flex-direction: column; background-color: ${CommonColors.white}; }`,
  '.dashboard-frame > .dashboard-tab { flex: 1; min-height: 0; overflow: hidden; }',
  `.dashboard-frame > .dashboard-nav { flex-shrink: 0; display: flex; background-color: ${CommonColors.white};
    box-shadow: 0 -2px 12px ${withOpacity(CommonColors.nearBlack, 0.08)}; position: relative; }`,
  '.dashboard-nav .dashboard-tabs { flex: 1; min-width: 0; display: flex; }',
  `.dashboard-nav .dashboard-tab-button.dashboard-tab-button { flex: 1; min-width: 0; height: ${stripHeight}px;
    flex-direction: column; gap: 4px; padding-left: 2px; padding-right: 2px; }`,
  `.dashboard-nav .dashboard-more.dashboard-more { width: ${moreWidth}px; flex-shrink: 0; height: ${stripHeight}px;
    flex-direction: column; gap: 4px; }`,
  `.dashboard-nav .dashboard-label { font-family: 'Poppins', sans-serif; font-size: ${textSize('small')}px;
    font-weight: 400; line-height: 1.3; color: ${unselectedGrey}; white-space: nowrap; overflow: hidden;
    text-overflow: ellipsis; max-width: 100%; }`,
  `.dashboard-nav .dashboard-label.dashboard-label-selected { color: ${CommonColors.primary}; }`,
]);

// The tab icons' shapes, written now rather than in the drawing at sign-in, where a new rule restyles every page.
for (const icon of ['home', 'calender', 'book', 'message']) {
  prepareTintedAsset(`assets/icons/ic_${icon}.svg`);
  prepareTintedAsset(`assets/icons/ic_${icon}_filled.svg`);
}
prepareTintedAsset('assets/icons/ic_more.svg');
// The shapes the strip shows at sign-in, loaded ahead: each is built as a small document of its own the
// first time it is used, which would otherwise happen in the dashboard's first style pass.
warmPictures(['home_filled', 'calender', 'book', 'message', 'more'].map((icon) => `assets/icons/ic_${icon}.svg`));
writeDashboardRulesAhead();

const BottomBar = observer(function BottomBar({ controller }: { controller: DashBoardController }) {
  return (
    <div className="dashboard-tabs">
      {controller.bottomNavItems.map((item, index) => {
        const selected = controller.selectedIndex === index;
        const colour = selected ? CommonColors.primary : unselectedGrey;
        return (
          <ButtonBase
            key={item.icon}
            aria-current={selected ? 'page' : undefined}
            onClick={() => controller.changeBottomNavBarItem(index)}
            className="dashboard-tab-button"
          >
            <AssetImage path={selected ? item.selectedIcon : item.icon} width={24} height={24} tint={colour} />
            <span className={selected ? 'dashboard-label dashboard-label-selected' : 'dashboard-label'}>
              {item.label}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
});

/** The page the teacher works in: the shown tab above a bottom bar with four tabs and "more". */
export const DashBoardScreen = observer(function DashBoardScreen({ controller }: { controller: DashBoardController }) {
  useBackInterceptor(() => controller.showExitAlert());
  return (
    <div className={frameClass}>
      <div key={controller.selectedIndex} className="dashboard-tab">
        {pages[controller.selectedIndex]?.(controller)}
      </div>
      <nav className="dashboard-nav">
        <BottomBar controller={controller} />
        <ButtonBase onClick={showPopupMenu} className="dashboard-more">
          <AssetImage path="assets/icons/ic_more.svg" width={24} height={24} tint={unselectedGrey} />
          <span className="dashboard-label">{tr('more')}</span>
        </ButtonBase>
      </nav>
    </div>
  );
});
