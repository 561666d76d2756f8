import type { SubjectTopic } from '../../../../model/subject_topic_res_model';
import { DateFormater } from '../../../../utils/date_formater';
import { CommonColors } from '../../../widgets/common_colors';
import { textSize, useTextStyle } from '../../../widgets/text_styles';
import { Ellipsis, SubjectCardTile } from './subject_card_tile';

/** One lesson topic with its creation day; the whole row opens the topic's materials. */
export function TopicsListTile({ topic, onTap }: { topic: SubjectTopic; onTap: () => void }) {
  const nameStyle = useTextStyle('headlineMedium', {
    fontSize: textSize('body'),
    fontWeight: 600,
    color: CommonColors.ink,
  });
  const dateStyle = useTextStyle('headlineSmall', { fontSize: textSize('small'), color: CommonColors.grey });
  // A nameless topic keeps its line, so the date stays where it is on every row.
  const name = topic.topicName ?? ' ';
  const date = DateFormater.formatDateString(topic.createdAt);
  return (
    <SubjectCardTile imageUrl={topic.subjectImage ?? ''} label={`${name.trim()}, ${date}`} onTap={onTap}>
      <Ellipsis style={{ ...nameStyle, whiteSpace: 'pre' }}>{name}</Ellipsis>
      <Ellipsis style={dateStyle}>{date}</Ellipsis>
    </SubjectCardTile>
  );
}
