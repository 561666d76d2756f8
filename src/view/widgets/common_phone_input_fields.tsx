import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { FormKey, TextFieldController } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import type { Country } from '../../utils/country_list';
import { Validations } from '../../utils/validations';
import { AssetImage } from './asset_image';
import { CommonColors } from './common_colors';
import { fieldRoot, useUnderlinedField } from './field_parts';
import { focusRing } from './focus_ring';
import { readValue, type ValueOrBox } from './observable_value';
import { textSize, useTextStyle } from './text_styles';
import { UnderlinedInput } from './underlined_input';

export interface CommonPhoneInputFieldProps {
  controller: TextFieldController;
  /** Called by a tap on the calling code while the field is enabled. */
  onCountryTap: () => void;
  /** A translation key or a translated text. */
  hint: string;
  enabled: boolean;
  /** The chosen country, whose calling code stands in front of the number. */
  country: ValueOrBox<Country>;
  formKey?: FormKey;
}

/** The underlined phone number field with the country's calling code in front. */
export const CommonPhoneInputField = observer(function CommonPhoneInputField({
  controller,
  onCountryTap,
  hint,
  enabled,
  country,
  formKey,
}: CommonPhoneInputFieldProps) {
  const label = tr(hint);
  // The phone field's underline stays red for an error, with or without the focus.
  const { plainInput } = useUnderlinedField({
    controller,
    formKey,
    validate: () => Validations.checkPhoneValidations(controller.text),
    label,
    kind: 'phone',
  });
  const textStyle = useTextStyle('headlineMedium', {
    fontWeight: 400,
    fontSize: textSize('bodyPlus'),
    color: CommonColors.nearBlack,
  });
  const code = readValue(country).phoneCode;
  return (
    <div {...fieldRoot} style={{ padding: '8px 16px' }}>
      <UnderlinedInput
        {...plainInput}
        disabled={!enabled}
        startAdornment={
          <ButtonBase
            disableRipple
            disabled={!enabled}
            onClick={onCountryTap}
            aria-label={`+${code}`}
            sx={{
              ...focusRing,
              minHeight: 48,
              pl: '12px',
              pr: '8px',
              gap: '8px',
              flexShrink: 0,
              '&.Mui-disabled': { opacity: 1 },
            }}
          >
            <AssetImage path="assets/icons/ic_call.svg" width={22} height={22} />
            <span style={textStyle}>+{code}</span>
            <ArrowDropDown sx={{ color: CommonColors.nearBlack, ml: '-8px' }} />
          </ButtonBase>
        }
        textStyle={{ ...textStyle, caretColor: CommonColors.primary, backgroundColor: 'transparent' }}
        paddingY={12}
        inputProps={{ inputMode: 'numeric', autoComplete: 'tel-national', 'aria-label': label }}
      />
    </div>
  );
});
