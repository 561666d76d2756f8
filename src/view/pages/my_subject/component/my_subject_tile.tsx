/*
 * Fills the shared subject card with a subject's name over its class name. A missing name reads
 * 'NA' on the card and in the spoken label alike, so a record with neither is announced as 'NA,
 * NA'.
 */
import type { MySubject } from '../../../../model/my_subject_res_model';
import { Ellipsis, SubjectCardTile, useCardTextStyles } from './subject_card_tile';

/** One subject taught in one class; the whole card opens its lesson topics. */
export function MySubjectTile({ subject, onTap }: { subject: MySubject; onTap: () => void }) {
  const { nameStyle, detailStyle: classStyle } = useCardTextStyles();
  const subjectName = subject.subjectName ?? 'NA';
  const className = subject.className ?? 'NA';
  return (
    <SubjectCardTile imageUrl={subject.subjectImage ?? ''} label={`${subjectName}, ${className}`} onTap={onTap}>
      <Ellipsis style={nameStyle}>{subjectName}</Ellipsis>
      <Ellipsis style={classStyle}>{className}</Ellipsis>
    </SubjectCardTile>
  );
}
