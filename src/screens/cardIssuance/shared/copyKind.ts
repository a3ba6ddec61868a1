/*
 * Maps the kind of copy to the routes and texts of its delivery screens, so that one component can
 * serve both kinds by indexing with `copy`.
 */
import type { RouteName } from '../../../store/navigationTypes';
import { language } from '../../../texts';

/** Which copy a delivery screen serves: the routes and texts of its member of each pair. */
export type CopyKind = 'first' | 'second';

/**
 * `satisfies` checks each value as a route name, while `as const` keeps the exact literals for
 * `navigate`.
 */
export const copyRoutes = {
  first: {
    deliver: 'FirstViaSelectDeliver',
    withdraw: 'FirstViaSelectWithdraw',
    adress: 'FirstViaSelectAdress',
  },
  second: {
    deliver: 'SecondViaSelectDeliver',
    withdraw: 'SecondViaSelectWithdraw',
    adress: 'SecondViaSelectAdress',
  },
} as const satisfies Record<CopyKind, Record<string, RouteName>>;

export const copyTexts = {
  first: {
    deliver: language.firstViaSelectDeliver,
    withdraw: language.firstViaSelectWithdraw,
    adress: language.firstViaSelectAdress,
  },
  second: {
    deliver: language.secondViaSelectDeliver,
    withdraw: language.secondViaSelectWithdraw,
    adress: language.secondViaSelectAdress,
  },
};
