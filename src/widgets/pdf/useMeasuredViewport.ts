import { useThrottledCallback } from '@mantine/hooks';
import { useCallback, useEffect, useRef, useState } from 'react';
import { REMEASURE_MS } from './pdfRules';
import type { PageWidthFacts } from './pdfRules';

function windowFacts(areaWidth: number): PageWidthFacts {
  return { windowWidth: window.innerWidth, windowHeight: window.innerHeight, areaWidth };
}

/**
 * The window's size and the width of a view's page area. `measure` takes them now; while `listening` is on
 * they are taken again on every resize of the window, at most once every 500 ms.
 */
export function useMeasuredViewport(listening: boolean) {
  const areaRef = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<PageWidthFacts>(() => windowFacts(0));
  const measure = useCallback(() => setViewport(windowFacts(areaRef.current?.clientWidth ?? 0)), []);
  const measureLater = useThrottledCallback(measure, REMEASURE_MS);

  useEffect(() => {
    if (!listening) return;
    window.addEventListener('resize', measureLater);
    return () => window.removeEventListener('resize', measureLater);
  }, [listening, measureLater]);

  return { areaRef, viewport, measure };
}
