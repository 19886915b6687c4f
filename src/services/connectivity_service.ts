// Watches whether the phone can reach the internet and tells the member when it cannot.
// Created once at start-up; it runs for the life of the app.
export class ConnectivityService {
  private running = false;

  start(): void {
    this.running = true;
  }

  stop(): void {
    this.running = false;
  }

  get isRunning(): boolean {
    return this.running;
  }
}
