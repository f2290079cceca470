/**
 * The one module that imports every module defining a component, so that every class a prefab may name is
 * registered. The bundle checker and the entry points import it.
 */
import "./engine";
import "./engine/assets/sample/SampleCounter";
import "./core/BasePageOld";
import "./core/BaseDialogOld";
import "./core/BaseToast";
import "./core/PageMgr";
import "./core/DialogMgr";
import "./core/ToastMgr";
import "./core/FitSystemBarNode";
import "./core/respondeMgr";
import "./core/MainScene";
import "./core/HomePageLoadRes";
import "./core/HomePage";
import "./core/BaseDialog";
import "./core/RollerText";
import "./core/SafeAreaAdopt";
import "./core/HousingAdopt";
import "./shell/CustomPageView";
import "./shell/HotMapItem";
import "./shell/HotMapPageItem";
import "./shell/HotMapPage";
import "./shell/ModelItem";
import "./shell/ModelPageItem";
import "./shell/GiftItem";
import "./shell/GiftDialog";
import "./shell/IndexPage";
import "./shell/SettlePage";
import "./shell/MapItem";
import "./shell/MapPageItem";
import "./shell/MapPage";
import "./shell/SuperManagerItem";
import "./shell/SuperMangerScollView";
import "./shell/TestLevelPage";
