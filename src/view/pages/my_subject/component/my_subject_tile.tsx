import type { MySubject } from '../../../../model/my_subject_res_model';
import { CommonColors } from '../../../widgets/common_colors';
import { textSize, useTextStyle } from '../../../widgets/text_styles';
import { Ellipsis, SubjectCardTile } from './subject_card_tile';

/** One subject taught in one class; the whole card opens its lesson topics. */
export function MySubjectTile({ subject, onTap }: { subject: MySubject; onTap: () => void }) {
  const nameStyle = useTextStyle('headlineMedium', {
    fontSize: textSize('body'),
    fontWeight: 600,
    color: CommonColors.ink,
  });
  const classStyle = useTextStyle('headlineSmall', { fontSize: textSize('small'), color: CommonColors.grey });
  const subjectName = subject.subjectName ?? 'NA';
  const className = subject.className ?? 'NA';
  return (
    <SubjectCardTile imageUrl={subject.subjectImage ?? ''} label={`${subjectName}, ${className}`} onTap={onTap}>
      <Ellipsis style={nameStyle}>{subjectName}</Ellipsis>
      <Ellipsis style={classStyle}>{className}</Ellipsis>
    </SubjectCardTile>
  );
}
