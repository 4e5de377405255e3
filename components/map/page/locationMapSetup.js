// Before the map library loads: the small map is drawn without 3D transforms.
window.L_DISABLE_3D = true;
