import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/app/ui/after-paint';

/** False until the frame of the component's first commit has been painted, then true. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
