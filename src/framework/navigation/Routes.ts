import { DebugLogger } from '@/framework/debug/DebugLogger';

import { Routes } from './RoutesTable';

export * from './RoutesTable';

type RouteTable = Record<string, Record<string, string>>;

// Every route text must name exactly one key: the navigator finds scenes by text.
export function assertUniqueRouteTexts(table: RouteTable): void {
  const seen = new Set<string>();
  for (const family of Object.values(table)) {
    for (const text of Object.values(family)) {
      if (seen.has(text)) throw new Error(`${text} is already exists in Routes!!!`);
      seen.add(text);
    }
  }
}

if (DebugLogger.isDebugging) assertUniqueRouteTexts(Routes);

export default Routes;
