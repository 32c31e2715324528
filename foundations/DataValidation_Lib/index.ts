export {
  ValidateCompanyName,
  ValidateEmail,
  ValidateName,
  ValidatePhoneNumber,
  ValidatePostcode,
} from './Validators.ts';
