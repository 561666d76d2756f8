import { Box, ButtonBase } from '@mui/material';
import { AppConsts } from '../../../../const/app_const';
import type { SubjectTopic } from '../../../../model/subject_topic_res_model';
import { DateFormater } from '../../../../utils/date_formater';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { CommonImageWidget } from '../../../widgets/common_image_widget';
import { useTextStyle } from '../../../widgets/text_styles';
import { Ellipsis } from './my_subject_tile';

/** One lesson topic with its creation day; the whole row opens the topic's materials. */
export function TopicsListTile({ topic, onTap }: { topic: SubjectTopic; onTap: () => void }) {
  const f = AppConsts.commonFontSizeFactor;
  const nameStyle = useTextStyle('headlineMedium', { fontSize: 14 * f, fontWeight: 600, color: CommonColors.ink });
  const dateStyle = useTextStyle('headlineSmall', { fontSize: 12 * f, color: CommonColors.grey });
  // A nameless topic keeps its line, so the date stays where it is on every row.
  const name = topic.topicName ?? ' ';
  const date = DateFormater.formatDateString(topic.createdAt);
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${name.trim()}, ${date}`}
      sx={{
        mx: 2,
        my: 1,
        p: 1.5,
        gap: 1.5,
        display: 'flex',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '10px',
        bgcolor: CommonColors.white,
        boxShadow: '0 2px 10px rgba(5, 8, 22, 0.08)',
        width: 'calc(100% - 32px)',
      }}
    >
      <CommonImageWidget imageUrl={topic.subjectImage ?? ''} width={100} height={70} radius={8} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Ellipsis style={{ ...nameStyle, whiteSpace: 'pre' }}>{name}</Ellipsis>
        <Ellipsis style={dateStyle}>{date}</Ellipsis>
      </Box>
      <AssetImage path="assets/icons/ic_arrow-right.svg" width={24} height={24} />
    </ButtonBase>
  );
}
