import type { Route } from '../router';
import { accountRoutes } from './account';
import { addressRoutes } from './address';
import { customerRoutes } from './customer';
import { fileRoutes } from './files';
import { guarantorRoutes } from './guarantors';
import { loanRoutes } from './loan';
import { notificationRoutes } from './notification';
import { otpRoutes } from './otp';
import { passwordRoutes } from './password';
import { referenceRoutes } from './reference';
import { registrationRoutes } from './registration';
import { sandboxRoutes } from './sandbox';
import { sharesRoutes } from './shares';
import { statementRoutes } from './statement';
import { transactionRoutes } from './transaction';

// First match wins, so fixed paths such as /customer/details come before /customer/:id
// within each module.
export const routes: Route[] = [
  ...sandboxRoutes,
  ...registrationRoutes,
  ...fileRoutes,
  ...passwordRoutes,
  ...customerRoutes,
  ...otpRoutes,
  ...accountRoutes,
  ...addressRoutes,
  ...loanRoutes,
  ...guarantorRoutes,
  ...transactionRoutes,
  ...referenceRoutes,
  ...statementRoutes,
  ...notificationRoutes,
  ...sharesRoutes,
];
