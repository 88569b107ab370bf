/** The warnings logged and the damage told during each test of a file, emptied before each. */
import { setLogSink } from '@/log';
import { onDamagedEntries, resetDamageReportsForTesting } from '@/platform/storage';

export function collectStorageReports(): { warnings: unknown[][]; told: number[] } {
  const warnings: unknown[][] = [];
  const told: number[] = [];
  beforeEach(() => {
    warnings.length = 0;
    told.length = 0;
    resetDamageReportsForTesting();
    onDamagedEntries((count) => told.push(count));
    setLogSink({ error: () => {}, warn: (...args) => warnings.push(args) });
  });
  afterEach(() => setLogSink());
  return { warnings, told };
}
