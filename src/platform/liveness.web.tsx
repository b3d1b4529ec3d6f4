// A browser has no liveness library: the stand-in captures stills from the front camera.
export type { FaceCheckResult, Liveness, LivenessOptions, LivenessQuality } from './liveness'
export { livenessStandIn as liveness } from './livenessStandIn'
