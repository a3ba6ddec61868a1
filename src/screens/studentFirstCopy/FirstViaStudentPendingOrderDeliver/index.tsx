/*
 * Fixes the shared pending-order screen to its delivery variant.
 */
import { StudentPendingOrder } from '../FirstViaStudentPendingOrder/StudentPendingOrder';

export function FirstViaStudentPendingOrderDeliver() {
  return <StudentPendingOrder deliver />;
}
