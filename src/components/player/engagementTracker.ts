/** The shares of a video, in per cent, whose passing is reported, in ascending order. */
export const ENGAGEMENT_MILESTONES = [1, 25, 50, 75, 100] as const;

export type EngagementMilestone = (typeof ENGAGEMENT_MILESTONES)[number];

export type EngagementStep = {
  /** Milestones passed for the first time in this pass, in ascending order. */
  reached: EngagementMilestone[];
  /** True when this update reached the end of the video. */
  ended: boolean;
};

const NOTHING: EngagementStep = { reached: [], ended: false };

/**
 * Follows one player's time updates through passes of the video. Each milestone is reported once
 * per pass; reaching the end closes the pass, so playing again from the start reports every
 * milestone again.
 *
 * A player may keep sending time updates while it stands at the end. Those updates do not reach
 * the end a second time: the end counts once, and only after the position has gone back below the
 * end (a replay or a seek back) can it be reached again.
 */
export function createEngagementTracker() {
  const logged = new Set<EngagementMilestone>();
  let standingAtEnd = false;

  return {
    update(currentTime: number, duration: number): EngagementStep {
      if (!(duration > 0) || !Number.isFinite(currentTime)) return NOTHING;
      const percent = (currentTime / duration) * 100;
      if (percent < 100) standingAtEnd = false;
      else if (standingAtEnd) return NOTHING;

      const reached = ENGAGEMENT_MILESTONES.filter((m) => percent >= m && !logged.has(m));
      for (const milestone of reached) logged.add(milestone);
      if (percent < 100) return { reached, ended: false };

      logged.clear();
      standingAtEnd = true;
      return { reached, ended: true };
    },
  };
}

export type EngagementTracker = ReturnType<typeof createEngagementTracker>;
