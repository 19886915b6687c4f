// Asking the API to e-mail a password-recovery code, and reading its answer.
import { ProductService } from '@/services/product_service';

type CodeRequestResult =
  { kind: 'sent'; message: string } | { kind: 'refused'; message: string } | { kind: 'failed' };

/**
 * Only the number 200 under "statusCode" means the code was sent, and every answer the member
 * is shown must carry a text "message"; anything else, or no answer, is a failure.
 */
export async function requestRecoveryCode(email: string): Promise<CodeRequestResult> {
  try {
    const answer = await new ProductService().forgotPassword(email.trim());
    if (typeof answer.message !== 'string') return { kind: 'failed' };
    if (answer.statusCode === 200) return { kind: 'sent', message: answer.message };
    return { kind: 'refused', message: answer.message };
  } catch {
    return { kind: 'failed' };
  }
}

export const EMAIL_NOT_SENT = 'Email not sent';
