/** The progress records tasks, unlock conditions and the level bar read. */
export const RecordId = {
  HatsEarned: 101,
  MoneyEarned: 201,
  Seats: 301,
  TableKinds: 401,
  VideoRewards: 601,
  DishesBought: 701,
  TakeoutsDelivered: 801,
  PrizeDishes: 1001,
  BillsPaid: 1201,
  DishesSold: 1401,
  VideoCustomerCalls: 1501,
  GuestKinds: 2401,
  AllDishesBought: 2701,
  AllBuildsBought: 2801,
  PerformancesBought: 2901,
  StaffHired: 3001,
  BuildsBought: 3101,
  LoggedInToday: 10000,
  DailyTasksDoneToday: 10100,
  BillsPaidToday: 10200,
  HatsEarnedToday: 10300,
  VideoRewardsToday: 10400,
  MoneyEarnedToday: 10500,
  DishesSoldToday: 10600,
  TakeoutsDeliveredToday: 10700,
  /** not stored: owns dish d */
  OwnsDish: 20100,
  /** not stored: owns build b */
  OwnsBuild: 20200,
} as const;
export type RecordId = (typeof RecordId)[keyof typeof RecordId];
