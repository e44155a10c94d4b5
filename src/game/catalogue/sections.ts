// The table lives with the other shared tables; the catalogue reads it from there.
export { SECTIONS } from '../../core/sections';
