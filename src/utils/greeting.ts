// The greeting above the member's name, by the phone's local hour.

/** "Good Morning" before 12, "Good Evening" from 17 on, else "Good Afternoon". */
export function greetUser(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good Morning';
  if (hour >= 17) return 'Good Evening';
  return 'Good Afternoon';
}

/** The same greeting with its second word in lower case ("Good morning"). */
export function greetUserLowerCase(now: Date = new Date()): string {
  const [first, second] = greetUser(now).split(' ');
  return `${first} ${second.toLowerCase()}`;
}
