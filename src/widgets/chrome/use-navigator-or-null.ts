import { useNavigator } from '@/app/navigation/navigator';
import type { NavigatorState } from '@/app/navigation/navigator-state';

/** The enclosing navigator, else the app navigator, else none (a bar drawn outside any). */
export function useNavigatorOrNull(): NavigatorState | null {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: always called; it reads its context before it can throw
    return useNavigator();
  } catch {
    return null;
  }
}
