import { Box, ButtonBase, MenuItem } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../config/size_config';
import type { DashBoardController } from '../../../controller/dashboard/dashboard_controller';
import { appNavigator } from '../../../framework/navigator';
import { useBackInterceptor } from '../../../framework/navigator_view';
import { tr } from '../../../framework/tr';
import { AssetImage } from '../../widgets/asset_image';
import { CommonColors, withOpacity } from '../../widgets/common_colors';
import { textSize } from '../../widgets/text_styles';
import { CalenderScreen } from '../calendar/calendar_screen';
import { ChatScreen } from '../chat/chat_screen';
import { HomeScreen } from '../home/home_screen';
import { TaskScreen } from '../task/task_screen';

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

const labelStyle = (colour: string) => ({
  fontFamily: "'Poppins', sans-serif",
  fontSize: textSize('small'),
  fontWeight: 400,
  lineHeight: 1.3,
  color: colour,
  whiteSpace: 'nowrap' as const,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
});

const BottomBar = observer(function BottomBar({ controller }: { controller: DashBoardController }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
      {controller.bottomNavItems.map((item, index) => {
        const selected = controller.selectedIndex === index;
        const colour = selected ? CommonColors.primary : unselectedGrey;
        return (
          <ButtonBase
            key={item.icon}
            aria-current={selected ? 'page' : undefined}
            onClick={() => controller.changeBottomNavBarItem(index)}
            sx={{ flex: 1, minWidth: 0, height: stripHeight, flexDirection: 'column', gap: '4px', px: '2px' }}
          >
            <AssetImage path={selected ? item.selectedIcon : item.icon} width={24} height={24} tint={colour} />
            <span style={labelStyle(colour)}>{item.label}</span>
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** The page the teacher works in: the shown tab above a bottom bar with four tabs and "more". */
export const DashBoardScreen = observer(function DashBoardScreen({ controller }: { controller: DashBoardController }) {
  useBackInterceptor(() => controller.showExitAlert());
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CommonColors.white }}>
      <Box key={controller.selectedIndex} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {pages[controller.selectedIndex]?.(controller)}
      </Box>
      <Box
        component="nav"
        sx={{
          flexShrink: 0,
          display: 'flex',
          bgcolor: CommonColors.white,
          boxShadow: `0 -2px 12px ${withOpacity(CommonColors.nearBlack, 0.08)}`,
          position: 'relative',
        }}
      >
        <BottomBar controller={controller} />
        <ButtonBase
          onClick={showPopupMenu}
          sx={{ width: moreWidth, flexShrink: 0, height: stripHeight, flexDirection: 'column', gap: '4px' }}
        >
          <AssetImage path="assets/icons/ic_more.svg" width={24} height={24} tint={unselectedGrey} />
          <span style={labelStyle(unselectedGrey)}>{tr('more')}</span>
        </ButtonBase>
      </Box>
    </Box>
  );
});
