// Watches whether the phone can reach the internet and tells the member when it cannot.
// Created once at start-up; it runs for the life of the app. Screens never wait for it: every
// request handles its own failure.
import { config } from '@/config';
import { checkReachability, watchNetworkKind } from '@/platform/connectivity';
import { debugLog } from '@/utils/debug';

import { showToast } from './toast';

export const CHECK_INTERVAL_MS = 5_000;
// Shorter than the interval, so checks do not pile up on a network that swallows requests.
export const CHECK_TIMEOUT_MS = 3_000;

type Listener = () => void;

export class ConnectivityService {
  isConnected = true;

  private readonly listeners = new Set<Listener>();
  private interval: ReturnType<typeof setInterval> | null = null;
  private unwatch: (() => void) | null = null;

  /** A check at once, one on every change of network kind, and one every 5 seconds. */
  start(): void {
    if (this.isRunning) return;
    void this.checkInternetConnection();
    let lastKind: string | undefined;
    this.unwatch = watchNetworkKind((kind) => {
      if (kind === lastKind) return;
      lastKind = kind;
      void this.checkInternetConnection();
    });
    this.interval = setInterval(() => void this.checkInternetConnection(), CHECK_INTERVAL_MS);
  }

  /** Only tests stop it; the app's one service runs until the process ends. */
  stop(): void {
    if (this.interval) clearInterval(this.interval);
    this.unwatch?.();
    this.interval = null;
    this.unwatch = null;
  }

  get isRunning(): boolean {
    return this.interval !== null;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** One check. Checks are not queued: each applies its result when it ends. */
  async checkInternetConnection(): Promise<void> {
    const result = await checkReachability(config.reachabilityUrl, CHECK_TIMEOUT_MS);
    if (result === 'noAnswer') {
      if (!this.isConnected) return;
      this.setConnected(false);
      showToast('You lost internet connection', { isInfo: true });
      return;
    }
    const reachable = result === 'reachable';
    if (reachable === this.isConnected) return;
    this.setConnected(reachable);
    debugLog(reachable ? 'Connected' : 'Not connected');
    if (!reachable) showToast('You are not connected to the internet', { isInfo: true });
  }

  private setConnected(connected: boolean): void {
    this.isConnected = connected;
    for (const listener of [...this.listeners]) listener();
  }
}
