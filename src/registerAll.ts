/**
 * The one module that imports every module defining a component, so that every class a prefab may name is
 * registered. The bundle checker and the entry points import it.
 */
import "./engine";
import "./engine/assets/sample/SampleCounter";
