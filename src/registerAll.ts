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
