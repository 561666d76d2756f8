import type { SubjectTopic } from '../../../../model/subject_topic_res_model';
import { DateFormater } from '../../../../utils/date_formater';
import { Ellipsis, SubjectCardTile, useCardTextStyles } from './subject_card_tile';

/** One lesson topic with its creation day; the whole row opens the topic's materials. */
export function TopicsListTile({ topic, onTap }: { topic: SubjectTopic; onTap: () => void }) {
  const { nameStyle, detailStyle: dateStyle } = useCardTextStyles();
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
