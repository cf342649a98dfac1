export * from './data-service';
export * from './endpoint.service';
export * from './login.service';
export * from './login-with-otp.service';
