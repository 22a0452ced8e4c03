// The rewards panel of a course and the award tabs screen.
export { Rewards, MISSION_REWARDS_TITLE, type RewardsProps } from './Rewards';
export { AwardTabs, NO_REWARDS_TEXT, LEADERBOARD_PATH, PROFILE_PATH } from './AwardTabs';
export { awardsOf, isWon, pointsCollected, pointsToEarn, type CourseAwards } from './rewardsRules';
export { AwardTabs as default } from './AwardTabs';
