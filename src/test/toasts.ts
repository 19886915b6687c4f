// The toasts a test's screen showed, read from \`showToast\` (mocked or spied on by the test file).
import { showToast } from '@/services/toast';

export const toasts = () => jest.mocked(showToast).mock.calls;
