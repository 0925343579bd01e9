// The stepper's four pictures, 42 × 42 with alpha, drawn at 15 × 15: a minus and a plus, active and greyed.

export const DecreaseIcon =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACoAAAAqCAYAAADFw8lbAAAAKUlEQVR42u3OsQkAAAzDsFyb/z9oryh0kMC7EwAAgJ/azmVGjQIAAPyy7WbSYd55hloAAAAASUVORK5CYII=';
/**
 * The picture and the press are decided separately: at 1 stepperButtons reports minus as enabled
 * but not active.
 */
export const DecreaseIconDefault =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACoAAAAqCAYAAADFw8lbAAAAKUlEQVR42u3OsQkAAAzDsPx/W35qryh0kMC7EwAAgJ/azmVGjQIAAPyyU85FMC8mRY4AAAAASUVORK5CYII=';
/**
 * Embedded as a data URI, so drawing it needs no separate image file or request.
 */
export const IncreaseIcon =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACoAAAAqCAYAAADFw8lbAAAAPUlEQVR42u3TsQkAMAwDQU+r/TeI27SBEAK+B/XXqEqSpNOSrH2goKCgoKBvALcHCur1oKCgoKAzoZKkf2ucL4HAK6qpVgAAAABJRU5ErkJggg==';
/**
 * With a maximum of 999, plusActive turns false at 999.
 */
export const IncreaseIconDefault =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACoAAAAqCAYAAADFw8lbAAAAPUlEQVR42u3TsQkAMAwDQe8/m3aK27SBEAK+B/XXqEqSpNOSrH2goKCgoKBvALcHCur1oKCgoKAzoZKkf2stOVQvUk+ORQAAAABJRU5ErkJggg==';
