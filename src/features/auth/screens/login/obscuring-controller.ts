import { ChangeNotifier } from '@/core/state/change-notifier';

/** How long the last typed character stays readable in a masked password. */
export const LAST_CHARACTER_MS = 1000;

const BULLET = '•';

/**
 * The text behind the password field. It draws the text masked, but the last typed character stays
 * readable until a second after the last change that did not shorten the text.
 */
export class ObscuringTextEditingController extends ChangeNotifier {
  isObscured = true;
  showLastCharacter = false;
  password = '';
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  updatePassword(text: string): void {
    const shorter = text.length < this.password.length;
    this.password = text;
    this.showLastCharacter = !shorter;
    this.notifyListeners();
    if (shorter) return;
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      if (!this.isObscured) return;
      this.showLastCharacter = false;
      this.notifyListeners();
    }, LAST_CHARACTER_MS);
  }

  togglePasswordVisibility(): void {
    this.isObscured = !this.isObscured;
    if (this.isObscured) this.showLastCharacter = false;
    this.notifyListeners();
  }

  /** The text the field draws. */
  get displayText(): string {
    const p = this.password;
    if (!this.isObscured) return p;
    if (this.showLastCharacter && p !== '') return BULLET.repeat([...p].length - 1) + [...p].at(-1)!;
    return BULLET.repeat([...p].length);
  }

  /** Drops the pending reveal timer (the field went away). */
  cancelTimer(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }
}
