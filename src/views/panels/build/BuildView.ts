// The build panel: four tabs (indoor builds, staff, performances, street builds), redraws on the
// mirror's events, and on exit the roster it kept and the events that tell the tavern what changed.
import { Component, registerComponent, type Node } from "../../../engine";
import { NestableScrollView_Inner, NestableScrollView_Outer } from "../../../engine/ui";
import { close } from "../../kit/viewStack";
import { build_proto, portable_proto, starf_proto } from "../../../database";
import { tableRows } from "../../../database/DataTable";
import type { BuildRow } from "../../../database/build_proto";
import { DataManager } from "../../../manager/DataManager";
import { UILayoutVerticalTiled } from "../../../components/UILayoutVerticalTiled";
import { BuildLine } from "./BuildLine";
import { CardState, makeBuildCard, siteLists, type BuildCard, type ShowCard, type SiteRow } from "./cards";
import { appBus, child, mirror, roster, send, sound, SOUND_UI } from "./context";
import { exitPlan } from "./exitPlan";
import { ShowPage } from "./ShowPage";
import { StaffPage } from "./StaffPage";

/**
 * The order is the tab number less one: showTab matches index i with tab i + 1, and the toggles
 * are numbered the same way.
 */
const TAB_PAGES = ["Builds", "Staffs", "Show", "OutDoor"] as const;
const SCROLL_TOP_TIME = 0.1;

type Tab = 1 | 2 | 3 | 4;

/**
 * Keeps one shared card per build and redraws as little as it can: the row of a changed site at
 * once, a hidden tab when it is next opened. What the player changed is collected in the fields
 * below and only reported on the way out.
 */
export class BuildView extends Component {
  static override className = "BuildView";

  indoorSites: SiteRow[] = [];
  outdoorSites: SiteRow[] = [];
  staffRows = tableRows(starf_proto).sort((a, b) => a.id - b.id);
  showCards: ShowCard[] = [];
  /**
   * One record per build id, made on first use and kept as long as the panel lives, so that rows
   * and pop-up see the same state.
   */
  private cards = new Map<number, BuildCard>();
  /** Row holders by site, so a change redraws only its row. */
  private holders = new Map<number, BuildLine>();

  /**
   * Site to the last build id changed there. A later change at the same site overwrites the
   * earlier one, so buying level 2 and going back to level 1 reports only level 1.
   */
  changedIndoor = new Map<number, number>();
  changedOutdoor = new Map<number, number>();
  stagedPerformance = 0;
  /**
   * Null means there is nothing to send, which is different from a roster of five empty places.
   */
  pendingRoster: number[] | null = null;
  exiting = false;
  /**
   * Marks the tabs whose content is out of date. Builds starts false because setData draws it on
   * opening; the others are drawn on their first visit.
   */
  refBuild = false;
  refOutdoor = true;
  refStaff = true;
  refShow = true;
  tab: Tab = 1;
  private outdoorReady = false;

  override onLoad(): void {
    const { indoor, outdoor } = siteLists(tableRows(build_proto));
    this.indoorSites = indoor;
    this.outdoorSites = outdoor;
    this.showCards = tableRows(portable_proto)
      .sort((a, b) => a.id - b.id)
      .map((row) => ({ ...row, state: CardState.Locked }));
    this.bindButtons();
    this.observe();
    // Sets the fill callback only; the rows appear when setData redraws the list.
    this.setUpList("Builds", this.indoorSites, globalThis.curGuideMask === true);
    this.showPage()?.createCards(this.showCards);
  }

  override start(): void {
    const english = DataManager.getLanguage() === "en_US";
    const zh = child(this.node, "title/zh");
    const en = child(this.node, "title/en");
    if (zh) zh.active = !english;
    if (en) en.active = english;
  }

  setData(): void {
    this.showTab(1);
    this.redrawList("Builds", this.indoorSites);
  }

  /**
   * Observers sit on three hubs. Leaving one registered would let later events call into a
   * destroyed panel.
   */
  override onDestroy(): void {
    globalThis.NetworkManager?.unRegisterObserver(this);
    mirror()?.unRegisterObserver(this);
    appBus().unRegisterObserver(this);
  }

  staffPage(): StaffPage | null {
    return child(this.node, "Staffs")?.getComponent(StaffPage) ?? null;
  }

  showPage(): ShowPage | null {
    return child(this.node, "Show")?.getComponent(ShowPage) ?? null;
  }

  cardOf(row: BuildRow): BuildCard {
    let card = this.cards.get(row.id);
    if (!card) this.cards.set(row.id, (card = makeBuildCard(row)));
    return card;
  }

  private bindButtons(): void {
    const taps: [string, () => void][] = [
      ["Toggles/Toggle_1", () => this.onClickPage1()],
      ["Toggles/Toggle_2", () => this.onClickPage2()],
      ["Toggles/Toggle_3", () => this.onClickPage3()],
      ["Toggles/Toggle_4", () => this.onClickPage4()],
      ["Exit", () => this.clickExit()],
    ];
    for (const [path, handler] of taps) child(this.node, path)?.on("click", handler, this);
  }

  private observe(): void {
    const model = mirror();
    if (model) {
      // Number of requests aside, the panel follows the mirror's events: it redraws when the
      // mirror reports a change, not when a button is tapped.
      model.registerObserver("buyBuild", (id: number) => this.onBuildChanged(id), this);
      model.registerObserver("updateBuildLevel", () => this.onLevelUnlocked(), this);
      model.registerObserver("watchBuildLevelVideo", (id: number) => this.redrawSiteOf(id), this);
      model.registerObserver("buyMember", () => this.redrawStaff(), this);
      model.registerObserver("buyPerformance", () => this.onPerformanceChanged(), this);
      model.registerObserver(
        "usePerformance",
        (id: number) => {
          this.stagedPerformance = Number(id) || 0;
          this.onPerformanceChanged(false);
        },
        this,
      );
      // The normal end of an exit that had a roster to send; UsedStaffBack carries on from there.
      model.registerObserver("Manager_useStaff", () => this.UsedStaffBack(), this);
    }
    // A refused roster would keep the panel open for good: drop it and leave with the server's.
    globalThis.NetworkManager?.registerObserver(
      "cs_useMember",
      (reply: { result?: number } | null) => {
        if (!this.exiting || Number(reply?.result) === 0) return;
        this.pendingRoster = null;
        this.UsedStaffBack();
      },
      this,
    );
    // Whatever arrives becomes five numbers: [1001, 1003] turns into [1001, 1003, 0, 0, 0], and a
    // missing list into five zeros.
    appBus().registerObserver(
      "copyMem",
      (next: number[]) => {
        // The mirror changes only on the server's word: the roster waits here until the exit.
        this.pendingRoster = [0, 1, 2, 3, 4].map((i) => Number(next?.[i]) || 0);
        this.redrawStaff();
      },
      this,
    );
  }

  private markAllStale(): void {
    this.refBuild = this.refOutdoor = this.refStaff = this.refShow = true;
  }

  private onBuildChanged(id: number): void {
    const row = build_proto[Number(id)];
    // An id that is not in the table is ignored and marks nothing.
    if (!row) return;
    // Rows with distinguish 2 are street builds; all others count as indoor.
    (row.distinguish === 2 ? this.changedOutdoor : this.changedIndoor).set(row.site, row.id);
    this.markAllStale();
    this.changeBuildIcon(row.site);
  }

  /**
   * A new level can change cards at many sites, so the whole visible list is redrawn and its mark
   * cleared. With staff or performances open, both lists wait for their next visit.
   */
  private onLevelUnlocked(): void {
    this.markAllStale();
    if (this.tab === 1) {
      this.refBuild = false;
      this.redrawList("Builds", this.indoorSites);
    } else if (this.tab === 4) {
      this.refOutdoor = false;
      this.redrawList("OutDoor", this.outdoorSites);
    }
  }

  /**
   * A watched video changes only what the row shows. It is not a change to report on exit, and the
   * other tabs stay as they are.
   */
  private redrawSiteOf(id: number): void {
    const row = build_proto[Number(id)];
    if (row) this.changeBuildIcon(row.site);
  }

  /** Redraws the row holder that shows this site, if it still does. */
  changeBuildIcon(site: number): void {
    // Holders are reused while scrolling, so the row found may be gone or may show another site by
    // now; in that case nothing is drawn here.
    const line = this.holders.get(site);
    if (line?.isValid && line.site?.site === site) line.setData(line.site);
  }

  /**
   * Brings the performance tab to the front, whichever one was open. Staging a performance passes
   * false, since it leaves the other tabs up to date.
   */
  private onPerformanceChanged(stale = true): void {
    if (stale) this.markAllStale();
    this.showTab(3);
    const page = this.showPage();
    page?.checkPageBtn(false);
    page?.refreshState(this.showCards);
  }

  /** The roster the staff page shows: the one waiting to be sent, else the mirror's. */
  currentRoster(): number[] {
    // The waiting roster is copied, so changes made by the page cannot reach the one that will be
    // sent.
    return this.pendingRoster ? [...this.pendingRoster] : roster();
  }

  /**
   * The page gets its rows and roster first and builds its staff from them afterwards.
   */
  redrawStaff(): void {
    const page = this.staffPage();
    page?.setData(this.staffRows, this.currentRoster());
    page?.creatStaff();
  }

  // --- lists -----------------------------------------------------------------------------

  private listOf(page: string): UILayoutVerticalTiled | null {
    return child(this.node, `${page}/view/content`)?.getComponent(UILayoutVerticalTiled) ?? null;
  }

  private setUpList(page: string, sites: SiteRow[], guided: boolean): void {
    const list = this.listOf(page);
    const outer = child(this.node, page)?.getComponent(NestableScrollView_Outer);
    if (!list || !outer) return;
    // During the guide the list must not move; each row's own scrolling is locked further down as
    // it is filled.
    if (guided) {
      outer.vertical = false;
      outer.cancelInnerEvents = false;
    }
    list.onUpdate = (node, index) => {
      const line = node.getComponent(BuildLine);
      const site = sites[index];
      if (!line || !site) return;
      const inner = child(node, "ScrollView")?.getComponent(NestableScrollView_Inner);
      if (inner) {
        if (globalThis.curGuideMask === true) {
          inner.horizontal = false;
          inner.cancelInnerEvents = false;
        }
        outer.m_InnerScrollViews.push(inner);
        outer.InitData();
      }
      // A holder that showed site 1 and now shows site 7 loses its entry for 1 before 7 is set.
      // Otherwise a change at site 1 would still lead to this row.
      for (const [s, holder] of this.holders) if (holder === line) this.holders.delete(s);
      this.holders.set(site.site, line);
      line.cardOf = (id) => this.cardOf(build_proto[id]);
      // Last, because filling the row asks for its cards through cardOf, which throws until it is
      // replaced.
      line.setData(site);
    };
  }

  private redrawList(page: string, sites: SiteRow[]): void {
    const list = this.listOf(page);
    if (!list) return;
    list.DataCount = sites.length;
    list.InvalidateData();
  }

  // --- tabs ------------------------------------------------------------------------------

  showTab(tab: Tab): void {
    this.tab = tab;
    TAB_PAGES.forEach((name, i) => {
      const page = child(this.node, name);
      if (page) page.active = i + 1 === tab;
      const on = child(this.node, `Toggles/Toggle_${i + 1}/image_1`);
      if (on) on.active = i + 1 === tab;
    });
  }

  onClickPage1(): void {
    if (this.tab === 1) return;
    sound(SOUND_UI);
    this.showTab(1);
    // Without a change the list keeps both its rows and its scroll position; only a redraw takes
    // it back to the top.
    if (this.refBuild) {
      this.refBuild = false;
      this.redrawList("Builds", this.indoorSites);
      child(this.node, "Builds")?.getComponent(NestableScrollView_Outer)?.scrollToTop(SCROLL_TOP_TIME);
    }
  }

  onClickPage2(): void {
    if (this.tab === 2) return;
    sound(SOUND_UI);
    this.showTab(2);
    if (this.refStaff) {
      this.refStaff = false;
      this.redrawStaff();
    }
  }

  onClickPage3(): void {
    if (this.tab === 3) return;
    sound(SOUND_UI);
    this.showTab(3);
    if (this.refShow) {
      this.refShow = false;
      const page = this.showPage();
      page?.checkPageBtn(false);
      page?.setData(this.showCards);
    }
  }

  onClickPage4(): void {
    // The sound comes before the check, so tapping the open street tab is still heard, unlike on
    // the other three tabs.
    sound(SOUND_UI);
    if (this.tab === 4) return;
    this.showTab(4);
    if (this.refOutdoor) {
      this.refOutdoor = false;
      // The callback is set on the first opening only; later visits just redraw. A level unlocked
      // while this tab is open can count on it, as the tab is reached only through here.
      if (!this.outdoorReady) {
        this.outdoorReady = true;
        this.setUpList("OutDoor", this.outdoorSites, false);
      }
      this.redrawList("OutDoor", this.outdoorSites);
    }
  }

  // --- exit ------------------------------------------------------------------------------

  clickExit(): void {
    // Set once and never cleared: a second tap can neither send the roster again nor repeat the
    // events.
    if (this.exiting) return;
    this.exiting = true;
    // With a roster waiting, the panel stays open until the server answers. Success arrives as
    // Manager_useStaff and a refusal through the cs_useMember observer; both end in UsedStaffBack.
    if (this.pendingRoster) send("cs_useMember", { sids: this.pendingRoster });
    else this.afterExit();
  }

  UsedStaffBack(): void {
    // After a refusal the waiting roster is already null, so this draws the server's roster again.
    this.redrawStaff();
    if (this.exiting) this.afterExit();
  }

  afterExit(): void {
    sound(SOUND_UI);
    // The plan is carried out in order, each step on the hub it names. The panel closes only
    // afterwards, because it is handed to the plan and listeners can receive it as an argument.
    for (const step of exitPlan(this.changedIndoor, this.changedOutdoor, this.stagedPerformance, this)) {
      const hub = step.hub === "app" ? appBus() : mirror();
      hub?.noticeObserver(step.event, ...step.args);
    }
    close(this.node as Node);
  }
}
registerComponent(BuildView);
