/*
 * Holds the tables and pure functions behind the steps hub: which sections it lists, which line
 * names the next step, where each step starts and what state it resets. The tables share the same
 * step numbers, so a step that can be entered needs an entry in `stepEntries`. `goToStepUpdate`
 * builds a partial state from that entry and leaves storing it to the caller.
 */
import type { RouteName } from '../../../store/navigationTypes';
import { viasFloripaInitial, type ViasFloripaState } from '../../../store/viasFloripa/slice';
import type { language } from '../../../texts';

export type HubTexts = typeof language.stepsFlowHubFirstViaEstudante;
/**
 * Keeps just the keys whose text is a plain string, so a nested text block cannot be named as a
 * title, info or link.
 */
type TextKey = { [K in keyof HubTexts]: HubTexts[K] extends string ? K : never }[keyof HubTexts];

/** The document steps the hub lists, in its order. */
export const hubSections: readonly {
  /**
   * Steps 3 and 12 share the title `docTitle` and differ in their info text. Step 6 has no section
   * here, though it can be the next step.
   */
  step: number;
  title: TextKey;
  info: TextKey;
  link: TextKey;
}[] = [
  { step: 2, title: 'enrollTitle', info: 'enrollInfo', link: 'takeAgain' },
  { step: 11, title: 'studentDataTitle', info: 'studentDataInfo', link: 'edit' },
  { step: 3, title: 'docTitle', info: 'docInfo', link: 'takeAgain' },
  { step: 12, title: 'docTitle', info: 'docNoOcrInfo', link: 'takeAgain' },
  { step: 5, title: 'addressTitle', info: 'addressInfo', link: 'takeAgain' },
];

/** The line that names the next step. */
export const nextStepLines: Partial<Record<number, TextKey>> = {
  2: 'goToEnroll',
  11: 'goToStudentData',
  3: 'goToRg',
  12: 'goToRg',
  5: 'goToAddress',
  6: 'proof',
};

/**
 * Collected by prefix from the initial state once, at module load. A field named
 * `studentFloripaOther…` is therefore reset with step 11 as soon as the initial state contains it.
 */
const applicantKeys = Object.keys(viasFloripaInitial).filter((key) =>
  key.startsWith('studentFloripaOther'),
) as (keyof ViasFloripaState)[];

/** Each step's first screen and the captures it starts without. */
export const stepEntries: Partial<
  Record<number, { route: RouteName; clears: readonly (keyof ViasFloripaState)[] }>
> = {
  2: { route: 'FirstViaStudentFloripaWelcomeEnroll', clears: ['studentFloripaFrontEnroll'] },
  3: {
    route: 'FirstViaStudentFloripaSelectDocument',
    clears: [
      'studentFloripaSelectedDoc',
      'studentFloripaFrontDocument',
      'studentFloripaBackDocument',
    ],
  },
  12: { route: 'DocumentNoOcrStepFront', clears: ['frontDocumentNoOcr', 'backDocumentNoOcr'] },
  11: { route: 'FirstViaStudentFloripaWelcomeStudentData', clears: applicantKeys },
  5: {
    route: 'FirstViaStudentFloripaSelectAddress',
    clears: ['studentFloripaAddressType', 'studentFloripaAddressDocument'],
  },
  6: { route: 'FirstViaStudentFloripaProof', clears: [] },
};

/** What going into `step` writes: its captures cleared, it as the next step, one done mark less. */
export function goToStepUpdate(
  { studentFloripaDoneSteps }: ViasFloripaState,
  step: number,
): Partial<ViasFloripaState> {
  // Works on a copy because the array belongs to the store. With done steps [2, 3, 5] and step 3,
  // `at` is 1 and the result is [2, 5]; a step not yet done gives -1 and leaves the list as it
  // was.
  const done = [...studentFloripaDoneSteps];
  const at = done.indexOf(step);
  if (at >= 0) done.splice(at, 1);
  const update: Partial<ViasFloripaState> = {
    preOrderNextStep: step,
    studentFloripaDoneSteps: done,
  };
  // Captures go back to their initial values rather than being removed, since a key absent from a
  // partial update would not reset anything.
  for (const key of stepEntries[step]?.clears ?? [])
    Object.assign(update, { [key]: viasFloripaInitial[key] });
  return update;
}

/** The hub's texts for the request type in progress. */
export function hubTextsOf(preOrderType: number | null, texts: typeof language): HubTexts {
  // Null and any number other than 1, 2 and 4 fall through to the revalidation texts.
  switch (preOrderType) {
    case 1:
      return texts.stepsFlowHubFirstViaEstudante;
    case 4:
      return texts.stepsFlowHubFirstViaIdentificado;
    case 2:
      return texts.stepsFlowHubSecondVia;
    default:
      return texts.stepsFlowHubRevalidate;
  }
}
