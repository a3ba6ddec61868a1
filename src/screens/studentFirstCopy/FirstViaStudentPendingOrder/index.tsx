/*
 * Fixes the shared pending-order screen to its variant without delivery.
 */
import { StudentPendingOrder } from './StudentPendingOrder';

export function FirstViaStudentPendingOrder() {
  return <StudentPendingOrder deliver={false} />;
}
