/*
 * Runs the shared repayment-options step and sends the choice to '/SecondScreen'.
 */
import { RepaymentOptions } from './repayment_options';

export function FirstScreen() {
  return <RepaymentOptions next="/SecondScreen" />;
}
