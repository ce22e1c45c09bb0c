/**
 * Device kind codes. They travel as texts ("3") in bodies and navigation
 * parameters. Two kinds have no member: 7, a detector on a fire-alarm host's
 * loop, and 8, which only appears in alarm details (temperature, fire pictures).
 */
export const deviceKind = {
  fireHost: 1,
  smartSmoke: 2,
  wisdomElectricity: 3,
  outdoorFireHydrant: 4,
  camera: 5,
  transmission: 6,
  indoorFireHydrant: 9,
} as const;

export type DeviceKindCode = (typeof deviceKind)[keyof typeof deviceKind];
