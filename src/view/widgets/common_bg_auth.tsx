import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SizeConfig } from '../../config/size_config';
import { AssetImage } from './asset_image';
import { CommonColors, withOpacity } from './common_colors';
import { sharedRules } from './shared_rules';

// Plain elements on rules written once: the sign-in pages are drawn ahead while the start still runs.
sharedRules('auth-background', [
  '.auth-background { height: 100%; overflow-y: auto; -webkit-overflow-scrolling: touch; }',
  `.auth-background-page { max-width: 100%; background-color: ${CommonColors.white}; display: flex;
    flex-direction: column; }`,
  '.auth-background-logo { display: flex; justify-content: center; margin-top: 24px; margin-bottom: 40px; flex-shrink: 0; }',
  `.auth-background-sheet { flex: 1; background-color: ${CommonColors.white}; border-top-left-radius: 30px;
    border-top-right-radius: 30px; box-shadow: 0 0 10px 0 ${withOpacity(CommonColors.grey, 0.4)}; }`,
]);

/** The background of the sign-in screens: the logo above a white sheet that holds the content. */
export const CommonBgAuth = observer(function CommonBgAuth({ children }: { children: ReactNode }) {
  return (
    <div className="auth-background">
      <div
        className="auth-background-page"
        style={{ width: SizeConfig.screenWidth || '100%', height: SizeConfig.screenHeight || '100%' }}
      >
        <div className="auth-background-logo">
          <AssetImage path="assets/images/img_logo.png" height={110} width="100%" fit="contain" alt="Tavelmoor" />
        </div>
        <div className="auth-background-sheet">{children}</div>
      </div>
    </div>
  );
});
