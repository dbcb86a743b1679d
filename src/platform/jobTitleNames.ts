/**
 * The names of the job titles 1 to 11, as the `jobTitle` table gives them: the one list that what cannot
 * read the loaded tables (the analytics catalogue, the desks' plates, the title pictures) draws from.
 */
export const JOB_TITLE_NAMES: readonly string[] = [
  '实习生',
  '外包工',
  '正式员工',
  '组长',
  '经理',
  '主管',
  '副总经理',
  '总经理',
  '总监',
  '总裁',
  '副董事长',
];
