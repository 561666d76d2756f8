package app.tavelmoor.teacher;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
