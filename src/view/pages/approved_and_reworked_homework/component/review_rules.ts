import { CommonColors, withOpacity } from '../../../widgets/common_colors';
import { sharedRules } from '../../../widgets/shared_rules';

// The review is drawn (and first shown) with its answer: plain elements on rules written when this file
// loads, so that drawing turns no styles into rules and adds none to the page. Sizes that follow the
// text-size factor stay on the elements.
export const reviewClass = sharedRules('review-page', [
  '.review-page { flex: 1; min-height: 0; overflow-y: auto; padding-bottom: 24px; }',
  `.review-page .review-subject { color: ${CommonColors.grey}; }`,
  '.review-page .review-heading { margin: 16px 16px 8px; font-weight: 600; }',
  '.review-page .review-files { display: flex; flex-direction: column; gap: 8px; }',
  '.review-page .review-work { margin-top: 12px; }',
  `.review-page .review-none { min-height: 30em; display: flex; align-items: center; justify-content: center;
    color: ${CommonColors.grey}; }`,
  `.review-page .review-band { background-color: ${withOpacity(CommonColors.grey, 0.5)}; text-align: center;
    padding: 8px 0; font-weight: 500; }`,
  '.review-page .review-student { display: flex; align-items: center; gap: 12px; margin: 16px 16px 0; flex-wrap: wrap; }',
  '.review-page .review-student-picture { width: 50px; height: 50px; border-radius: 50%; overflow: hidden; flex-shrink: 0; }',
  '.review-page .review-student-texts { flex: 1; min-width: 0; }',
  `.review-page .review-student-name { font-weight: 600; color: ${CommonColors.ink}; overflow-wrap: anywhere; }`,
  `.review-page .review-student-class { color: ${CommonColors.primary}; }`,
  '.review-page .review-student-id { white-space: nowrap; }',
  `.review-page .review-student-id-label { color: ${CommonColors.grey}; }`,
  `.review-page .review-student-id-value { color: ${CommonColors.primary}; font-weight: 700; }`,
  `.review-page .feedback-box { margin: 8px 16px 0; padding: 12px; background-color: ${CommonColors.lavender};
    border-radius: 10px; }`,
  `.review-page .feedback-text { color: ${CommonColors.ink}; white-space: pre-wrap; overflow-wrap: anywhere; }`,
  `.review-page .feedback-heading { display: flex; align-items: center; justify-content: space-between; gap: 8px;
    margin: 12px 16px 0; }`,
  `.review-page .feedback-heading-title { margin: 0; font-weight: 600; color: ${CommonColors.ink}; }`,
  `.review-page .status-label { padding: 0 8px; flex-shrink: 0; color: ${CommonColors.white}; border-radius: 12px;
    display: flex; align-items: center; justify-content: center; white-space: nowrap; overflow: hidden;
    text-overflow: ellipsis; }`,
  '.review-page .grade-stamp { display: flex; justify-content: flex-end; }',
  '.review-page .review-feedback-title { margin: 0 16px; font-weight: 600; }',
  '.review-page .review-decision { display: flex; margin-top: 12px; }',
  '.review-page .review-decision-half { flex: 1; min-width: 0; }',
  '.review-page .feedback-field { margin: 8px 16px 0; }',
  '.review-page .feedback-field-notes { display: flex; gap: 8px; margin-top: 4px; padding: 0 12px; }',
  `.review-page .feedback-field-error { flex: 1; color: ${CommonColors.errorRed}; }`,
  `.review-page .feedback-field-count { color: ${CommonColors.grey}; }`,
]);
