/** Torch control of a camera track. Chromium claims torch support on every camera; only the track's capabilities tell. */
export function trackHasTorch(track: MediaStreamTrack | undefined): boolean {
  const capabilities = track?.getCapabilities?.() as Record<string, unknown> | undefined;
  return !!capabilities && 'torch' in capabilities;
}

/** Switches the torch; resolves with whether the camera took the request (a refusal is not an error worth a failed scan). */
export async function setTorch(track: MediaStreamTrack, on: boolean): Promise<boolean> {
  try {
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    return true;
  } catch {
    return false;
  }
}

/** Continuous autofocus when the camera offers it; many desktop cameras do not, and that is fine. */
export async function applyContinuousFocus(track: MediaStreamTrack): Promise<void> {
  const capabilities = track.getCapabilities?.() as { focusMode?: string[] } | undefined;
  if (!capabilities?.focusMode?.includes('continuous')) return;
  try {
    await track.applyConstraints({ advanced: [{ focusMode: 'continuous' } as MediaTrackConstraintSet] });
  } catch {
    // the picture stays usable with the camera's own focus
  }
}
