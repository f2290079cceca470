/** The app core in one import: shared names, tables, save data, level state, utilities and buses. */
export * from "./Constant";
export * from "./ConfigMgr";
export * from "./ResourcesMgr";
export * from "./CharacterMgr";
export * from "./UserInfo";
export * from "./SidebarInfo";
export * from "./CacheManager";
export * from "./GameState";
export * from "./Utils";
export * from "./EventBus";
export * from "./PoolManager";
export * from "./LocalStore";
