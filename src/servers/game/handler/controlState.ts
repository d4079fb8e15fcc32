// Everything a request may change of a server model, as plain data: two snapshots are equal
// exactly when a request left the player's state alone.
import type { GameControl } from "./GameControl";

export function modelState(model: GameControl): unknown {
  return structuredClone({
    playerData: model.playerData,
    buildData: model.buildData,
    buildLevelData: model.buildLevelData,
    foodData: model.foodData,
    customerData: model.customerData,
    recordData: model.recordData,
    nowTask: model.nowTask,
    takeoutData: model.takeoutData,
    nowTakeout: model.nowTakeout,
    nowAdventure: model.nowAdventure,
    nowSpecialty: model.nowSpecialty,
    nowMembers: model.nowMembers,
    memberData: model.memberData,
    nowPerformance: model.nowPerformance,
    performanceData: model.performanceData,
    moneyStack: model.moneyStack,
    peoplePool: model.peoplePool,
    peopleNumber: model.peopleNumber,
    customerNumber: model.customerNumber,
    caches: model.buffs.caches,
    blockers: model.buffs.intervalBlockers,
    takeoutPrize: model.takeoutPrize,
  });
}
