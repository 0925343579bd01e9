export { ElectronicLicense } from '../license/ElectronicLicense';
