/*
 * Draws one material of a topic as a row with two separate buttons, both handing their work to the
 * controller passed in. The material's type decides the rest: 'link' shows the address in the
 * primary colour, while every other type, a missing one included, is treated as a file and shows
 * its name in grey. The row keeps no state of its own.
 */
import { Box, ButtonBase, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { SubjectTopicDetailsController } from '../../../../controller/my_subject/subject_topic_details_controller';
import { tr } from '../../../../framework/tr';
import type { MaterialsListData } from '../../../../model/subject_topic_details_res_model';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { textSize, useTextStyle } from '../../../widgets/text_styles';

/** The icon of a material: a link, a picture file (by its lower-case ending) or any other file. */
export function materialIcon(material: MaterialsListData): string {
  if (material.type === 'link') return 'assets/icons/ic_you_tube.svg';
  // A file without a name becomes empty text, which matches no ending below and so gets the
  // general file icon.
  const name = material.fileName ?? '';
  // The comparison is case-sensitive: 'photo.png' gets the picture icon, 'photo.PNG' and
  // 'scan.jpeg' the general one.
  if (name.endsWith('jpg') || name.endsWith('png') || name.endsWith('svg')) return 'assets/icons/ic_gallery.svg';
  return 'assets/icons/ic_lesson_file.svg';
}

interface Props {
  material: MaterialsListData;
  controller: SubjectTopicDetailsController;
}

/** One link or file of a topic: a tap opens or downloads it, the bin asks before deleting it. */
export const SubjectTopicDetailsListTile = observer(function SubjectTopicDetailsListTile({
  material,
  controller,
}: Props) {
  const isLink = material.type === 'link';
  const text = (isLink ? material.link : material.fileName) ?? '';
  const style = useTextStyle('headlineSmall', {
    fontSize: textSize('body'),
    color: isLink ? CommonColors.primary : CommonColors.grey,
    margin: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  });
  // The delete button stands beside the opening button, not inside it, so a tap on the bin does
  // not also open the material. `minWidth: 0` on the opening button lets it shrink below the
  // length of its text, without which a long address would push the bin out instead of ending in
  // an ellipsis.
  return (
    <Box
      data-testid="material-row"
      sx={{
        mx: 2,
        my: 1,
        display: 'flex',
        alignItems: 'center',
        borderRadius: '10px',
        bgcolor: CommonColors.white,
        boxShadow: '0 2px 10px rgba(5, 8, 22, 0.08)',
      }}
    >
      <ButtonBase
        onClick={() => controller.openMaterial(material)}
        aria-label={isLink ? text : `${tr('download')} ${text}`}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 56,
          gap: 1.5,
          pl: 1.5,
          display: 'flex',
          justifyContent: 'flex-start',
          textAlign: 'left',
          borderRadius: '10px',
        }}
      >
        <AssetImage path={materialIcon(material)} width={28} height={28} />
        <p style={style}>{text}</p>
      </ButtonBase>
      <IconButton
        aria-label={`${tr('delete')} ${text}`}
        onClick={() => controller.showDeleteAlertSubjectTopicBottomSheet(material.id, material.type ?? 'file')}
        sx={{ width: 48, height: 48, mr: 0.5 }}
      >
        <AssetImage path="assets/icons/ic_delete.svg" width={22} height={22} />
      </IconButton>
    </Box>
  );
});
