import type { Json } from '../../../../model/json_model';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';

const gradeIcons: Record<string, string> = {
  A: 'assets/icons/ic_grade_a.svg',
  B: 'assets/icons/ic_grade_b.svg',
  C: 'assets/icons/ic_grade_c.svg',
};
const gradeTints: Record<string, string> = { A: CommonColors.errorRed, B: CommonColors.green, C: CommonColors.sky };

/** The stamp's icon of a grade; the D stamp for anything else. */
function getGrade(grade: Json | undefined): string {
  return (typeof grade === 'string' && gradeIcons[grade]) || 'assets/icons/ic_grade_d.svg';
}

function getGradeColor(grade: Json | undefined): string {
  return (typeof grade === 'string' && gradeTints[grade]) || CommonColors.ink;
}

// Only a real grade earns a stamp: an entry without one (a hand-in waiting for review) shows none.
export const isGrade = (grade: Json | undefined): grade is string =>
  grade === 'A' || grade === 'B' || grade === 'C' || grade === 'D';

// A stamp is a white letter on a disc: the grade's tint goes on the disc alone, so the letter still reads.
const stampDrawings = import.meta.glob<string>('../../../../assets/icons/ic_grade_*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

function tintedStampUrl(path: string, tint: string): string | undefined {
  const drawing = stampDrawings[`../../../../${path}`];
  if (drawing === undefined) return undefined;
  return `data:image/svg+xml,${encodeURIComponent(drawing.replace(/(<circle\b[^>]*\bfill=")[^"]*"/, `$1${tint}"`))}`;
}

/** A grade's stamp, its disc tinted in the grade's colour. */
export function GradeStamp({ grade }: { grade: string }) {
  const path = getGrade(grade);
  const tint = getGradeColor(grade);
  const url = tintedStampUrl(path, tint);
  const alt = `Grade ${grade}`;
  return (
    <div className="grade-stamp" data-stamp={path} data-tint={tint}>
      {url ? (
        <img src={url} width={120} height={120} alt={alt} style={{ display: 'block' }} />
      ) : (
        <AssetImage path={path} width={120} height={120} tint={tint} alt={alt} />
      )}
    </div>
  );
}
