// Development switches. All off in every build; nothing changes them at run time.
export const DebugFlags = {
  useFixtures: false,
  ezLogin: false,
  yellowBox: false,
  reduxLogging: false,
  includeExamples: false,
  useDevInspector: false,
} as const;
