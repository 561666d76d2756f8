/*
 * Lays out the account page from two sources: the teacher held by PreferenceManager and the
 * options of the controller passed in. An option's title serves as translation key, as React key
 * and as the mark by which the version row is told from the others. Missing teacher data falls
 * back to 'NA', an empty avatar path or no banner, so the page can be drawn without a stored
 * teacher. Only the menu scrolls; the header and the name stay in place.
 */
import NavigateNextRounded from '@mui/icons-material/NavigateNextRounded';
import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { AccountController } from '../../../controller/account_controller/account_controller';
import { appNavigator } from '../../../framework/navigator';
import { tr } from '../../../framework/tr';
import type { AccountOptionsModel } from '../../../model/account_option_model';
import { PreferenceManager } from '../../../utils/prefrence_manager';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonColors, withOpacity } from '../../widgets/common_colors';
import { CommonDivider } from '../../widgets/common_divider';
import { CommonImageWidget } from '../../widgets/common_image_widget';
import { textSize, useTextStyle } from '../../widgets/text_styles';
import { AvatarRing, BannerHeader } from '../profile/component/banner_header';

const OptionRow = observer(function OptionRow({ option }: { option: AccountOptionsModel }) {
  const titleStyle = useTextStyle('headlineMedium', {
    fontSize: textSize('bodyPlus'),
    color: CommonColors.nearBlack,
    flex: 1,
    minWidth: 0,
    textAlign: 'start',
  });
  // The version row leads nowhere: its arrow is drawn white on the white page and the row is no button.
  const inert = option.title === 'app_version';
  // Both forms of the row share this content. The version row's white arrow still takes up its
  // width, so its title gets the same room as the others.
  const content = (
    <>
      <AssetImage path={option.icon} width={24} height={24} />
      <span style={titleStyle}>{tr(option.title)}</span>
      <NavigateNextRounded
        aria-hidden
        sx={{ color: inert ? CommonColors.white : withOpacity(CommonColors.nearBlack, 0.9) }}
      />
    </>
  );
  const row = { display: 'flex', alignItems: 'center', gap: '16px', width: '100%', minHeight: 56, px: '20px' };
  // Without ButtonBase the row takes no focus and its option.action is never called from here.
  if (inert) return <Box sx={row}>{content}</Box>;
  return (
    <ButtonBase onClick={option.action} sx={row}>
      {content}
    </ButtonBase>
  );
});

/** The teacher's banner, picture and name over the menu of personal pages. */
export const AccountScreen = observer(function AccountScreen({ controller }: { controller: AccountController }) {
  const user = PreferenceManager.user;
  // The || also turns an empty name into 'NA', which ?? would let through. The picture gets the
  // raw user?.name instead, so it cannot take initials from 'NA'.
  const name = user?.name || 'NA';
  // Null, undefined and '' all end as '', and the header then gets undefined in place of an image.
  const banner = user?.banner ?? '';
  const nameStyle = useTextStyle('headlineMedium', {
    fontSize: textSize('title'),
    fontWeight: 700,
    color: CommonColors.nearBlack,
    textAlign: 'center',
    margin: '12px 16px 8px',
    overflowWrap: 'anywhere',
  });
  // The banner is 56 + 100 = 156 high and the header 44 more, 200. That 44 is half of the 88
  // picture, whose radius of 44 makes it a circle, so change these numbers together. In the menu,
  // minHeight 0 lets the list shrink below its content and scroll, where it would otherwise push
  // past the page's height.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CommonColors.white }}>
      <BannerHeader
        height={56 + 100 + 44}
        bannerHeight={56 + 100}
        banner={banner !== '' ? <CommonImageWidget imageUrl={banner} fit="cover" /> : undefined}
        appBar={<CommonAppBar title="account" backgroundColor="transparent" onBack={() => appNavigator.back()} />}
      >
        <AvatarRing>
          <CommonImageWidget imageUrl={user?.avatar ?? ''} width={88} height={88} radius={44} name={user?.name} />
        </AvatarRing>
      </BannerHeader>
      <h2 style={nameStyle}>{name}</h2>
      <Box component="nav" aria-label={tr('account')} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: '16px' }}>
        {controller.accountOptions.map((option, index) => (
          <Box key={option.title}>
            {index > 0 && <CommonDivider width="100%" height={1.2} margin={0} />}
            <OptionRow option={option} />
          </Box>
        ))}
      </Box>
    </Box>
  );
});
